/*
 * Holds a position like LocationData, but without time, empty, area, type and status, and without
 * constructor arguments: it is filled by fromJson or by assignment.
 */
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';
import { textOf } from '../../pemu_package/utils/values';

/** A simpler position. */
export class LocationData2 extends JsonConvert {
  latitude?: number | null;
  longitude?: number | null;
  altitude?: number | null;
  lat?: number | null;
  lng?: number | null;
  address?: string | null;
  name?: string | null;
  radius?: number | null;
  speed?: number | null;

  /**
   * Shows latitude and longitude but not lat and lng, so a position holding just the short pair
   * prints null for both coordinates.
   */
  override toString(): string {
    return `LocationData{latitude: ${textOf(this.latitude)}, longitude: ${textOf(this.longitude)}, altitude: ${textOf(this.altitude)}, address: ${textOf(this.address)}, name: ${textOf(this.name)}}`;
  }
}
defineRecord(LocationData2, 'LocationData2', (f) => [
  f.real('latitude'),
  f.real('longitude'),
  f.real('altitude'),
  f.real('lat'),
  f.real('lng'),
  f.text('address'),
  f.text('name'),
  f.real('radius'),
  f.integer('speed'),
]);
