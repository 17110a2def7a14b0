// The volume fields' arithmetic beside their input filter: one decimal
// place, steps of 0.1, a floor of 0 and a cap the page gives.
import { toDouble } from '../extension/base_string_extension';

/** A volume with at least one decimal place: 12 gives "12.0", 7.5 gives "7.5"; absent gives "0.0". */
export function volumeStr(value: number | null | undefined): string {
  const v = value ?? 0;
  return Number.isInteger(v) ? v.toFixed(1) : String(v);
}

/** The volume after a minus (-0.1) or plus (+0.1) tap: rounded to one place, not below 0, and a plus not above `cap`. */
export function stepVolume(value: number | null | undefined, delta: number, cap: number | null | undefined): number {
  const next = Number(((value ?? 0) + delta).toFixed(1));
  if (next <= 0) return 0;
  const limit = cap ?? 0;
  return delta > 0 && next > limit ? limit : next;
}

/** A typed volume read against the cap: above it, the field shows the cap instead (`text` is then set). */
export function capVolume(text: string, cap: number | null | undefined): { volume: number; text?: string } {
  const typed = toDouble(text);
  const limit = cap ?? 0;
  return typed > limit ? { volume: limit, text: volumeStr(limit) } : { volume: typed };
}

/** A volume field's number and the text its controller shows, kept together. */
export class VolumeValue<C extends { text: string }> {
  volume: number | undefined = undefined;

  constructor(readonly controller: C) {}

  /** Takes a volume and shows it with at least one decimal place. */
  show(volume: number): void {
    this.volume = volume;
    this.controller.text = volumeStr(volume);
  }

  /** A minus (-0.1) or plus (+0.1) tap. */
  step(delta: number, cap: number | null | undefined): void {
    this.show(stepVolume(this.volume, delta, cap));
  }

  /** A typed text, read against the cap. */
  typed(text: string, cap: number | null | undefined): void {
    const capped = capVolume(text, cap);
    this.volume = capped.volume;
    if (capped.text !== undefined) this.controller.text = capped.text;
  }
}
