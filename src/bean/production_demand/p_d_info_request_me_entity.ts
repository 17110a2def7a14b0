// One page of a list of the user's own matching information: requests made
// to the user, requests the user made, offers the user published.
import { PageData } from '../common/page_data';
import { JsonConvert, defineRecord, type FieldBuilder, type FieldSpec } from '../../generated/json/base/json_convert_content';

export class PDInfoRequestMeEntity extends JsonConvert {
  data?: PDInfoRequestMeData[] | null;
  page?: PageData | null;
}
defineRecord(PDInfoRequestMeEntity, 'PDInfoRequestMeEntity', (f) => [f.records('data', () => PDInfoRequestMeData), f.record('page', () => PageData)]);

/** One row: the request and what it concerns (an offer, a disposal site or a transport company). */
export class PDInfoRequestMeData extends JsonConvert {
  transport?: PDInfoRequestMeDataTransport | null;
  carCount?: number | null;
  driverCount?: number | null;
  consum?: PDInfoRequestMeDataConsum | null;
  instanceMateriel?: PDInfoRequestMeDataInstanceMateriel[] | null;
  matchInfo?: PDInfoRequestMeDataMatchInfo | null;
  materiel?: PDInfoRequestMeDataMateriel | null;
  area?: PDInfoRequestMeDataArea | null;
  matchRequest?: PDInfoRequestMeDataMatchRequest | null;
  requestUser?: PDInfoRequestMeDataRequestUser | null;
}
defineRecord(PDInfoRequestMeData, 'PDInfoRequestMeData', (f) => [
  f.record('transport', () => PDInfoRequestMeDataTransport),
  f.integer('carCount'),
  f.integer('driverCount'),
  f.record('consum', () => PDInfoRequestMeDataConsum),
  f.records('instanceMateriel', () => PDInfoRequestMeDataInstanceMateriel),
  f.record('matchInfo', () => PDInfoRequestMeDataMatchInfo),
  f.record('materiel', () => PDInfoRequestMeDataMateriel),
  f.record('area', () => PDInfoRequestMeDataArea),
  f.record('matchRequest', () => PDInfoRequestMeDataMatchRequest),
  f.record('requestUser', () => PDInfoRequestMeDataRequestUser),
]);

export class PDInfoRequestMeDataTransport extends JsonConvert {
  id?: number | null;
  name?: string | null;
}
defineRecord(PDInfoRequestMeDataTransport, 'PDInfoRequestMeDataTransport', (f) => [f.integer('id'), f.text('name')]);

export class PDInfoRequestMeDataConsum extends JsonConvert {
  id?: number | null;
  name?: string | null;
  address?: string | null;
}
defineRecord(PDInfoRequestMeDataConsum, 'PDInfoRequestMeDataConsum', (f) => [f.integer('id'), f.text('name'), f.text('address')]);

/** A material of the site; the request detail also builds rows of its own. */
export class PDInfoRequestMeDataInstanceMateriel extends JsonConvert {
  materialName?: string | null;
  volume?: number | null;

  constructor({ materialName, volume }: { materialName?: string | null; volume?: number | null } = {}) {
    super();
    this.materialName = materialName;
    this.volume = volume;
  }
}
defineRecord(PDInfoRequestMeDataInstanceMateriel, 'PDInfoRequestMeDataInstanceMateriel', (f) => [f.text('materialName'), f.real('volume')]);

/** A published offer; the volume is whole "方", the price a text in "元/方". */
export class PDInfoRequestMeDataMatchInfo extends JsonConvert {
  id?: number | null;
  address?: string | null;
  price?: string | null;
  volume?: number | null;
  startDate?: string | null;
  endDate?: string | null;
  type?: number | null;
  typeText?: string | null;
  photo?: string | null;
  readCount?: number | null;
  createdTime?: string | null;
}
/** The field table of both offer records (this one and the request detail's). */
export const offerFields = (f: FieldBuilder<PDInfoRequestMeDataMatchInfo>): FieldSpec[] => [
  f.integer('id'),
  f.text('address'),
  f.text('price'),
  f.integer('volume'),
  f.text('startDate'),
  f.text('endDate'),
  f.integer('type'),
  f.text('typeText'),
  f.text('photo'),
  f.integer('readCount'),
  f.text('createdTime'),
];
defineRecord(PDInfoRequestMeDataMatchInfo, 'PDInfoRequestMeDataMatchInfo', offerFields);

export class PDInfoRequestMeDataMateriel extends JsonConvert {
  name?: string | null;
}
defineRecord(PDInfoRequestMeDataMateriel, 'PDInfoRequestMeDataMateriel', (f) => [f.text('name')]);

export class PDInfoRequestMeDataArea extends JsonConvert {
  name?: string | null;
}
defineRecord(PDInfoRequestMeDataArea, 'PDInfoRequestMeDataArea', (f) => [f.text('name')]);

export class PDInfoRequestMeDataRequestUser extends JsonConvert {
  name?: string | null;
}
defineRecord(PDInfoRequestMeDataRequestUser, 'PDInfoRequestMeDataRequestUser', (f) => [f.text('name')]);

/** The request: type 1 an offer, 2 a disposal site, 3 a transport company; status 1 pending, 2 passed, 3 refused. */
export class PDInfoRequestMeDataMatchRequest extends JsonConvert {
  userId?: number | null;
  matchId?: number | null;
  type?: number | null;
  status?: number | null;
  statusText?: string | null;
  typeText?: string | null;
}
defineRecord(PDInfoRequestMeDataMatchRequest, 'PDInfoRequestMeDataMatchRequest', (f) => [
  f.integer('userId'),
  f.integer('matchId'),
  f.integer('type'),
  f.integer('status'),
  f.text('statusText'),
  f.text('typeText'),
]);
