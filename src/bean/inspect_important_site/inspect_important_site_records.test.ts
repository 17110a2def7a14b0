/*
 * Checks the patrol records in two ways: each registered class goes through the shared conformance
 * check, and two of them get cases with real values. Those cases decode through
 * JsonUtils.getBeanSync and compare the fields, the written keys and their order.
 */
import { describe, expect, it } from 'vitest';
import { JsonUtils } from '../../common/utils/json_utils';
import { declOf, typeOf, type RecordClass } from '../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../generated/json/base/record_conformance';
import { IISSiteReportNok } from './iis_site_report_nok';
import { inspectImportantSiteRecords } from './inspect_important_site_records';
import { PatrolDetailEntity } from './patrol_detail_entity';

/**
 * Keyed by registered record name; a class with a non-empty initial value needs an entry, as
 * isImport does.
 */
const DEFAULTS: Record<string, Record<string, unknown>> = { IISSiteEntity: { isImport: 0 } };

describe('key-site patrol records', () => {
  // Rows come from the registration list itself, so a newly registered record is tested without a
  // change here.
  it.each(inspectImportantSiteRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (name, cls) => {
    expectRecordConforms(cls as RecordClass, { defaults: DEFAULTS[name] ?? {} });
  });

  it('a rejection reason writes id, name and checked in order and names them in its text form', () => {
    const reason = new IISSiteReportNok({ name: '未冲洗', checked: false });
    expect(Object.entries(reason.toJson())).toEqual([['id', null], ['name', '未冲洗'], ['checked', false]]);
    expect(String(reason)).toBe('IISSiteReportNok{id: null, name: 未冲洗, checked: false}');
    // Lenient both ways: the text '7' becomes 7, the number 3 becomes '3', and the absent checked
    // is written as null.
    expect(JsonUtils.getBeanSync(typeOf(IISSiteReportNok), { id: '7', name: 3 })!.toJson()).toEqual({ id: 7, name: '3', checked: null });
  });

  it('a patrol detail reads numeric texts as integers, lists of texts element by element, and writes its 17 keys in order', () => {
    const detail = JsonUtils.getBeanSync(typeOf(PatrolDetailEntity), { is_ok: '0', pm10: 0, pic: ['a', 'b'], rejection_reason: ['原因', 2] })!;
    expect(detail.isOk).toBe(0);
    expect(detail.pm10).toBe(0);
    // Conversion applies to each element, so the number 2 in the list turns into '2'.
    expect(detail.rejectionReason).toEqual(['原因', '2']);
    expect(Object.keys(detail.toJson())).toEqual([
      'is_ok', 'callee_user_name', 'callee_user_position', 'start_time', 'flow_status', 'flow_edit', 'video_file', 'pic', 'pm10', 'pm25', 'aqi',
      'punished_content', 'punished_pic', 'punished', 'rejection_reason', 'content', 'callee_instance_name',
    ]);
  });
});
