// The receipt of an illegal-export alarm.
import { IdNameValue } from '../../common/id_name_value';
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';

export class ReceiptDetailWarnInfo extends JsonConvert {
  /** The persons the alarm was pushed to (the back end spells the key so). */
  revicer?: string[] | null;
  createdAt?: number | null;
  instanceName?: string | null;
  illegalType?: string | null;
}
defineRecord(ReceiptDetailWarnInfo, 'ReceiptDetailWarnInfo', (f) => [
  f.texts('revicer'),
  f.integer('createdAt'),
  f.text('instanceName'),
  f.text('illegalType'),
]);

export class ReceiptDetailReceiptInfo extends JsonConvert {
  receipt?: string | null;
  receiptTime?: number | null;
  result?: string | null;
  timeRange?: string | null;
  /** Comma-separated addresses of the evidence files. */
  evidence?: string | null;
  remark?: string | null;
}
defineRecord(ReceiptDetailReceiptInfo, 'ReceiptDetailReceiptInfo', (f) => [
  f.text('receipt'),
  f.integer('receiptTime'),
  f.text('result'),
  f.text('timeRange'),
  f.text('evidence'),
  f.text('remark'),
]);

export class ReceiptDetailEntity extends JsonConvert {
  warnInfo?: ReceiptDetailWarnInfo | null;
  /** 1: a receipt exists and is shown. */
  displayReceiptInfo?: number | null;
  receiptInfo?: ReceiptDetailReceiptInfo | null;
  count?: number | null;
  emissionStatus?: number | null;
}
defineRecord(ReceiptDetailEntity, 'ReceiptDetailEntity', (f) => [
  f.record('warnInfo', () => ReceiptDetailWarnInfo),
  f.integer('displayReceiptInfo'),
  f.record('receiptInfo', () => ReceiptDetailReceiptInfo),
  f.integer('count'),
  f.integer('emissionStatus'),
]);

/** The receipt results in their order; position 1 is "未申报". */
export function receiptResults(): IdNameValue[] {
  return [
    new IdNameValue({ id: 1, name: '已申报出土' }),
    new IdNameValue({ id: 2, name: '未申报' }),
    new IdNameValue({ id: 3, name: '回填' }),
  ];
}
