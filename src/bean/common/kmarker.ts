// The map-drawing records that pages hand to the map views as JSON.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class KMarker extends JsonConvert {
  src?: string | null;
  wareList?: string[] | null;
  point?: KLatLng | null;
  title?: string | null;
  data?: string | null;
  /**
   * Parsed as an integer: '5' gives 5, 5.7 gives 5, and 'five' gives null.
   */
  zIndex?: number | null;
}

export class KPolygon extends JsonConvert {
  points?: KLatLng[] | null;
}

export class KLatLng extends JsonConvert {
  lat?: number | null;
  lng?: number | null;
}

export class NewMapViewConfig extends JsonConvert {
  /**
   * Must arrive as a real boolean; the text 'true' raises JsonTypeError.
   */
  showLocation?: boolean | null;
  autoCenterToMyLocation?: boolean | null;
}

// Written with all six keys in this order, the point as a nested object such as { lat: 30.1, lng:
// 120 }. KLatLng is given through an arrow, so it is looked up when called.
defineRecord(KMarker, 'KMarker', (f) => [
  f.text('src'),
  f.texts('wareList'),
  f.record('point', () => KLatLng),
  f.text('title'),
  f.text('data'),
  f.integer('zIndex'),
]);
defineRecord(KPolygon, 'KPolygon', (f) => [f.records('points', () => KLatLng)]);
defineRecord(KLatLng, 'KLatLng', (f) => [f.real('lat'), f.real('lng')]);
defineRecord(NewMapViewConfig, 'NewMapViewConfig', (f) => [f.boolean('showLocation'), f.boolean('autoCenterToMyLocation')]);
