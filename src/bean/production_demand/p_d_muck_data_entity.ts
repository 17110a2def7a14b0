// The disposal-site list of production-demand matching.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class PDMuckEntity extends JsonConvert {
  data?: PDMuckData[] | null;
}
// `PDMuckData` is declared below, so the function around it postpones the lookup until it exists.
defineRecord(PDMuckEntity, 'PDMuckEntity', (f) => [f.records('data', () => PDMuckData)]);

/** One disposal site. */
export class PDMuckData extends JsonConvert {
  consum?: PDMuckConsum | null;
  area?: PDMuckArea | null;
  /**
   * Stays empty when the answer has no "matchRequest"; the starting status of 0 needs at least an
   * empty map. Callers must handle both forms.
   */
  matchRequest?: PDMuckMatchRequest | null;
  /**
   * A list in the order of the answer, unlike the single `materiel` record of an offer.
   */
  materiel?: PDMuckMateriel[] | null;
  user?: PDMuckUser | null;
}
defineRecord(PDMuckData, 'PDMuckData', (f) => [
  f.record('consum', () => PDMuckConsum),
  f.record('area', () => PDMuckArea),
  f.record('matchRequest', () => PDMuckMatchRequest),
  f.records('materiel', () => PDMuckMateriel),
  f.record('user', () => PDMuckUser),
]);

export class PDMuckConsum extends JsonConvert {
  id?: number | null;
  name?: string | null;
  /**
   * Converted to text when needed: an address sent as the number 30 is read as "30".
   */
  address?: string | null;
}
defineRecord(PDMuckConsum, 'PDMuckConsum', (f) => [f.integer('id'), f.text('name'), f.text('address')]);

export class PDMuckArea extends JsonConvert {
  name?: string | null;
}
defineRecord(PDMuckArea, 'PDMuckArea', (f) => [f.text('name')]);

/** The user's request to the site: 0 none made yet, 1 pending. */
export class PDMuckMatchRequest extends JsonConvert {
  /**
   * Applies to a map without a status; a status sent as "1" is read as the number 1.
   */
  status?: number | null = 0;
}
defineRecord(PDMuckMatchRequest, 'PDMuckMatchRequest', (f) => [f.integer('status')]);

/** A material the site takes; the volume is in "方". */
export class PDMuckMateriel extends JsonConvert {
  materialName?: string | null;
  /**
   * Read as a real, so "12.5" gives 12.5. A text that is no number, such as "x", gives null and
   * leaves the rest of the row readable.
   */
  volume?: number | null;
}
defineRecord(PDMuckMateriel, 'PDMuckMateriel', (f) => [f.text('materialName'), f.real('volume')]);

/** The site's contact person. */
export class PDMuckUser extends JsonConvert {
  name?: string | null;
  telephone?: string | null;
}
defineRecord(PDMuckUser, 'PDMuckUser', (f) => [f.text('name'), f.text('telephone')]);
