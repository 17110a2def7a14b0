/*
 * Holds a position with two separate coordinate pairs, latitude/longitude and lat/lng. Neither
 * pair is filled from the other, so code that reads one must know that its source set that one.
 */
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/**
 * Covers seven of the fourteen fields; altitude, radius, speed and the others have to be assigned
 * after construction or come from JSON.
 */
export interface LocationDataInit {
  address?: string | null;
  lat?: number | null;
  latitude?: number | null;
  lng?: number | null;
  longitude?: number | null;
  name?: string | null;
  time?: number | null;
}

/** A position as the host reports it. */
export class LocationData extends JsonConvert {
  latitude?: number | null;
  longitude?: number | null;
  altitude?: number | null;
  lat?: number | null;
  lng?: number | null;
  address?: string | null;
  name?: string | null;
  radius?: number | null;
  /**
   * An integer field: text that is no number, such as 'soon', becomes null.
   */
  time?: number | null;
  /**
   * Unlike radius, read as an integer, so a fraction is lost.
   */
  speed?: number | null;
  empty?: number | null;
  area?: string | null;
  type?: string | null;
  status?: string | null;

  constructor(init: LocationDataInit = {}) {
    super();
    this.address = init.address;
    this.lat = init.lat;
    this.latitude = init.latitude;
    this.lng = init.lng;
    this.longitude = init.longitude;
    this.name = init.name;
    this.time = init.time;
  }
}
defineRecord(LocationData, 'LocationData', (f) => [
  f.real('latitude'),
  f.real('longitude'),
  f.real('altitude'),
  f.real('lat'),
  f.real('lng'),
  f.text('address'),
  f.text('name'),
  f.real('radius'),
  f.integer('time'),
  f.integer('speed'),
  f.integer('empty'),
  f.text('area'),
  f.text('type'),
  f.text('status'),
]);
