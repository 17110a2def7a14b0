// The suspected-point list: one page of point rows and the list's statistics.
import { JsonConvert, defineRecord, type FieldBuilder, type FieldSpec } from '../../generated/json/base/json_convert_content';
import { opaque, type Color } from '../../pemu_package/utils/base_color_utils';

export class CaseCenterDataEntity extends JsonConvert {
  page?: CaseCenterDataPage | null;
  data?: CaseCenterDataData[] | null;
  /** Element 0 audited points, element 1 performed points, the last all points. */
  pushCount?: (number | null)[] | null = [];
  /** First and last element: performed and all points of the list's "履职率" line. */
  checkCount?: (number | null)[] | null = [];
}
defineRecord(CaseCenterDataEntity, 'CaseCenterDataEntity', (f) => [
  f.record('page', () => CaseCenterDataPage),
  f.records('data', () => CaseCenterDataData),
  f.integers('pushCount'),
  f.integers('checkCount'),
]);

export class CaseCenterDataPage extends JsonConvert {
  page?: number | null;
  limit?: number | null;
  total?: number | null;
}
defineRecord(CaseCenterDataPage, 'CaseCenterDataPage', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);

const APPROVED_COLOR = opaque(0x70b603);
const REJECTED_COLOR = opaque(0xd9001b);
const PENDING_COLOR = opaque(0xf59a23);

/** One row of the suspected-point list. */
export class CaseCenterDataData extends JsonConvert {
  blackPoint?: CaseCenterDataDataBlackPoint | null;
  approvedText?: string | null;
  pointTypeText?: string | null;
  consumTypeText?: string | null;
  /** 1: the signed-in user is responsible for the point. */
  isMine?: number | null;
  /** 1: the point can still be acted on. */
  isOperation?: number | null;
  historyId?: number | null;
  /** First element: persons who audited the point; last: persons it was pushed to. */
  pushCount?: (number | null)[] | null = [];

  /** The colour of the point's audit state. */
  get approvedColor(): Color {
    const approved = this.blackPoint?.approved;
    if (approved === 1) return APPROVED_COLOR;
    if (approved === 2) return REJECTED_COLOR;
    return PENDING_COLOR;
  }
}
defineRecord(CaseCenterDataData, 'CaseCenterDataData', (f) => [
  f.record('blackPoint', () => CaseCenterDataDataBlackPoint),
  f.text('approvedText'),
  f.text('pointTypeText'),
  f.text('consumTypeText'),
  f.integer('isMine'),
  f.integer('isOperation'),
  f.integer('historyId'),
  f.integers('pushCount'),
]);

/** A suspected illegal dumping point as the list sends it. */
export class CaseCenterDataDataBlackPoint extends JsonConvert {
  id?: number | null;
  linkId?: string | null;
  consumType?: number | null;
  status?: number | null;
  approved?: number | null;
  name?: string | null;
  address?: string | null;
  lng?: number | null;
  lat?: number | null;
  deleted?: number | null;
  areaId?: number | null;
  departmentId?: number | null;
  plan?: string | null;
  images?: string | null;
  videos?: string | null;
  createTime?: string | null;
  approveTime?: string | null;
  approveUserId?: number | null;
  approveMsg?: string | null;
  dispatchTaskId?: number | null;
  pointType?: number | null;
  isBuilding?: number | null;
  otherInfo?: string | null;
  createdBy?: number | null;
}

/**
 * The point's field table. The point detail sends the same keys in the same
 * order, but with real coordinates, so the kind of "lng" and "lat" is a parameter.
 */
export function blackPointFields(f: FieldBuilder<CaseCenterDataDataBlackPoint>, coordinate: 'integer' | 'real'): FieldSpec[] {
  return [
    f.integer('id'),
    f.text('linkId'),
    f.integer('consumType'),
    f.integer('status'),
    f.integer('approved'),
    f.text('name'),
    f.text('address'),
    f[coordinate]('lng'),
    f[coordinate]('lat'),
    f.integer('deleted'),
    f.integer('areaId'),
    f.integer('departmentId'),
    f.text('plan'),
    f.text('images'),
    f.text('videos'),
    f.text('createTime'),
    f.text('approveTime'),
    f.integer('approveUserId'),
    f.text('approveMsg'),
    f.integer('dispatchTaskId'),
    f.integer('pointType'),
    f.integer('isBuilding'),
    f.text('otherInfo'),
    f.integer('createdBy'),
  ];
}
defineRecord(CaseCenterDataDataBlackPoint, 'CaseCenterDataDataBlackPoint', (f) => blackPointFields(f, 'integer'));
