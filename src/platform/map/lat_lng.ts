// The map SDK's position type. Making one normalises it the way the SDK
// does, so positions far outside the world still draw somewhere sensible.

export class LatLng {
  readonly latitude: number;
  readonly longitude: number;

  constructor(latitude: number, longitude: number) {
    this.latitude = Math.min(90, Math.max(-90, latitude));
    // Modulo that is never negative: the longitude lands in [-180, 180).
    let shifted = (longitude + 180) % 360;
    if (shifted < 0) shifted += 360;
    this.longitude = shifted - 180;
  }

  equals(other: LatLng): boolean {
    return this.latitude === other.latitude && this.longitude === other.longitude;
  }

  toString(): string {
    return `LatLng(${this.latitude}, ${this.longitude})`;
  }
}

export class LatLngBounds {
  constructor(
    readonly southwest: LatLng,
    readonly northeast: LatLng,
  ) {}
}
