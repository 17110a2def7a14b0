// The inspection-pause records and requests against the in-process sandbox.
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../dev/host/fixture_users';
import { BuildingListData } from '../../../bean/qh/no_rectification/building_list_entity';
import { NoCheckDetailEntity } from '../../../bean/qh/no_rectification/no_check_detail_entity';
import { NoCheckListData, NoCheckListEntity } from '../../../bean/qh/no_rectification/no_check_list_entity';
import { noRectificationRecords } from '../../../bean/qh/no_rectification/no_rectification_records';
import { JsonConvert, declOf, typeOf, type RecordClass } from '../../../generated/json/base/json_convert_content';
import { expectRecordConforms } from '../../../generated/json/base/record_conformance';
import { useSandbox } from '../../../test_support/sandbox';
import { HttpQuery } from '../../http_query';

const sandbox = useSandbox(FIXTURE_USERS.find((u) => u.id === 1014)!);
const service = () => HttpQuery._sharedInstance.noRectificationService;
const read = <T>(cls: new () => T, json: Record<string, unknown>) => JsonConvert.fromJsonAsT(typeOf(cls as never), json) as T;

describe('inspection-pause records', () => {
  it.each(noRectificationRecords.map((cls) => [declOf(cls)!.name, cls] as const))('%s conforms to the registry rules', (_name, cls) => {
    expectRecordConforms(cls as RecordClass, { defaults: {} });
  });

  it('are registered in their order', () => {
    expect(noRectificationRecords.map((c) => declOf(c)!.name)).toEqual([
      'BuildingListEntity', 'BuildingListData', 'NoCheckApplyEntity', 'NoCheckDetailEntity', 'NoCheckListEntity', 'NoCheckListData', 'NoCheckListPage',
    ]);
  });

  it.each([
    ['a text of digits', '42', 42],
    ['a number with a fraction', 42.9, 42],
    ['a text with a decimal point', '42.5', undefined],
  ])('an "id" given as %s reads as %s', (_what, id, expected) => {
    expect(read(NoCheckListData, { id }).id ?? undefined).toBe(expected);
    expect(read(BuildingListData, { id }).id ?? undefined).toBe(expected);
  });

  it('a list answer without "page" or "data" leaves them unset', () => {
    const entity = read(NoCheckListEntity, {});
    expect([entity.data ?? null, entity.page ?? null]).toEqual([null, null]);
  });

  it('a "file" with a picture and a ".PDF" entry splits into three entries, the last one empty', () => {
    const detail = read(NoCheckDetailEntity, { file: 'uploads/a.jpg,uploads/b.PDF,' });
    const entries = detail.file!.split(',');
    expect(entries).toEqual(['uploads/a.jpg', 'uploads/b.PDF', '']);
    expect(entries.map((e) => e.toLowerCase().endsWith('.pdf'))).toEqual([false, true, false]);
  });

  it('the detail writer gives its fifteen keys in order and drops "id"', () => {
    const json = read(NoCheckDetailEntity, { authStatus: 2, id: 7 }).toJson();
    expect(Object.keys(json)).toEqual([
      'area', 'authBy', 'authStatus', 'authStatusName', 'authTime', 'buildingName', 'createAt', 'createdBy', 'effect', 'file', 'from', 'remark', 'reasonName', 'to', 'reason',
    ]);
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['authStatus', 2]]);
  });

  it.each([
    [2, 'qh/no_rectification/ic_pass'],
    [3, 'qh/no_rectification/ic_no_pass'],
    [1, null],
    [4, null],
  ])('the audit image of state %s', (authStatus, image) => {
    const got = read(NoCheckDetailEntity, { authStatus }).getAuthStatusResultsImage();
    expect(image === null ? got : got?.includes(image)).toBe(image === null ? null : true);
  });
});

describe('inspection-pause requests', () => {
  it('the list sends the caller\'s map as it stands, no "size"', async () => {
    const onSuccess = vi.fn();
    const answer = await service().noCheckList({ areaId: 0, limit: 20, page: 1, searchKey: '', status: [1, 2] }, null, onSuccess);
    expect(sandbox.sent('brx/building-check/no-check-list')).toEqual([{ areaId: 0, limit: 20, page: 1, searchKey: '', status: [1, 2] }]);
    expect(answer!.data!.length).toBeGreaterThan(0);
    expect(answer!.data!.every((r) => r.effect === 1 || r.effect === 2)).toBe(true);
    expect(onSuccess).toHaveBeenCalledWith(answer);
  });

  it('the site list sends no parameter of its own', async () => {
    const answer = await service().buildingList(null, null);
    expect(sandbox.sent('brx/building-check/apply-building-list')).toEqual([{}]);
    expect(answer!.data![0].name).toBeTruthy();
  });

  it('an application shows in the list, awaiting audit; an audit decision changes its state', async () => {
    const now = Math.floor(Date.now() / 1000);
    const applied = await service().noCheckApply({ buildingId: 9101, file: 'uploads/x.jpg,', from: now + 86400 * 30, to: now + 86400 * 30, reason: 5, remark: '' }, null);
    expect(applied!.holiday).toBe(0);
    const listed = await service().noCheckList({ areaId: 0, limit: 20, page: 1, searchKey: '之江', status: [1] }, null, null);
    const row = listed!.data![0];
    expect(row.createdAt).toBeGreaterThanOrEqual(now);
    expect(row.status).toBe(1);
    await service().noCheckAuth({ authStatus: 3, id: row.id }, null);
    const detail = await service().noCheckDetail({ id: row.id }, null);
    expect([detail!.authStatus, detail!.file]).toEqual([3, 'uploads/x.jpg,']);
  });

  it('a failed application or audit reaches no success callback', async () => {
    const onSuccess = vi.fn();
    await sandbox.overrideOnce('brx/building-check/no-check-auth', { status: 500 });
    expect(await service().noCheckAuth({ authStatus: 2, id: 9201 }, onSuccess)).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
