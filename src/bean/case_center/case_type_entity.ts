// The case-type tree (two flat lists) and the argument of the case receipt form.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class CaseTypeEntity extends JsonConvert {
  /** The big types: the first level of the filter. */
  caseBigType?: CaseTypeCaseBigType[] | null;
  /** The case types of all big types together. */
  caseType?: CaseTypeCaseType[] | null;
}
defineRecord(CaseTypeEntity, 'CaseTypeEntity', (f) => [f.records('caseBigType', () => CaseTypeCaseBigType, 'case_big_type'), f.records('caseType', () => CaseTypeCaseType, 'case_type')]);

export class CaseTypeCaseBigType extends JsonConvert {
  id?: number | null;
  value?: string | null;
  pingYing?: string | null;
}
defineRecord(CaseTypeCaseBigType, 'CaseTypeCaseBigType', (f) => [f.integer('id'), f.text('value'), f.text('pingYing')]);

export class CaseTypeCaseType extends JsonConvert {
  id?: number | null;
  value?: string | null;
  /** The big type this case type belongs to. */
  caseBigTypeId?: number | null;
}
defineRecord(CaseTypeCaseType, 'CaseTypeCaseType', (f) => [f.integer('id'), f.text('value'), f.integer('caseBigTypeId', 'case_big_type_id')]);

/** What the case receipt form is to do; passed to it as JSON text. */
export class CaseIntentData extends JsonConvert {
  /** The case id (type 0) or the point's disposal history id (type 1). */
  iD?: number | null;
  /** The status the form sends: 1 close a case or audit a point, 2 ignore a case, 3 ignore a point. */
  accId?: number | null;
  /** 0 a case, 1 a point. */
  type?: number | null;

  constructor({ iD, accId, type }: { iD?: number | null; accId?: number | null; type?: number | null } = {}) {
    super();
    this.iD = iD;
    this.accId = accId;
    this.type = type;
  }
}
defineRecord(CaseIntentData, 'CaseIntentData', (f) => [f.integer('iD'), f.integer('accId'), f.integer('type')]);
