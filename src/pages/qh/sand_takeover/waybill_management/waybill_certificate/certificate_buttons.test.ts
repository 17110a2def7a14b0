// What the certificate offers: the buttons and the record the "运单确认" rows show,
// over the role records, their "enter" flag, mine or not, the side, the
// empty load and the recycle state.
import { describe, expect, it } from 'vitest';
import { BillTicketRowsData } from '../../../../../bean/qh/sand_takeover/bill_ticket_rows_entity';
import { STTicketDetailEntity } from '../../../../../bean/qh/sand_takeover/s_t_ticket_detail_entity';
import { certificateButtons, certificateItems } from './certificate_buttons';

/**
 * Two different users, neither of them 0, since 0 stands in these cases for a waybill that nobody
 * has recycled.
 */
const ME = 7;
const OTHER = 8;
/**
 * A role record: `enter` says whether it is open to confirm, `userId` who confirmed it. The two
 * are independent, so a record can be open and mine at once.
 */
const rec = (enter: boolean, userId: number | null, name = '') => ({ enter, userId, username: `u${userId}`, name });
/**
 * The default comes first so that a case can replace it, even with null. It matters for rows of
 * type 0, where every value but 0 removes the role buttons.
 */
const detail = (fields: Record<string, unknown>) => new STTicketDetailEntity().fromJson({ recycleBy: 0, ...fields });
/**
 * By default a row is on the start side and of type 1, which keeps the recycle rules out of the
 * cases that do not ask for them.
 */
const row = (fields: Record<string, unknown> = {}) => Object.assign(new BillTicketRowsData(), { isStart: true, type: 1, recycleBy: 0, ...fields });
const texts = (r: ReturnType<typeof certificateButtons>) => r.buttons.map((b) => b.text);

describe('the certificate buttons', () => {
  // The columns are the case name, the row's fields, the detail's fields, the button texts in
  // order, and the detail field expected as `currentEnter`, or null for none. The last two are
  // separate because a recycled row can lose its buttons and still keep its record.
  it.each([
    ['plan open to confirm', {}, { planEnter: rec(true, OTHER) }, ['完成确认'], 'planEnter'],
    ['plan confirmed by me, enter false', {}, { planEnter: rec(false, ME) }, ['撤销确认'], 'planEnter'],
    ['plan closed, another user', {}, { planEnter: rec(false, OTHER) }, [], null],
    ['platform mine and plan open', {}, { planEnter: rec(true, 0), platformEnter: rec(false, ME) }, ['完成确认', '撤销确认'], 'platformEnter'],
    ['start side hides the receiving worker', {}, { workerInEnter: rec(true, ME) }, [], null],
    ['end side shows the receiving worker', { isStart: false }, { workerInEnter: rec(true, OTHER) }, ['完成确认'], 'workerInEnter'],
    ['end side hides the loading worker', { isStart: false }, { workerOutEnter: rec(false, ME) }, [], null],
    ['start side shows the loading worker, mine', {}, { workerOutEnter: rec(false, ME) }, ['撤销确认'], 'workerOutEnter'],
    ['business man never revokes', {}, { businessManEnter: rec(true, ME) }, ['完成确认'], 'businessManEnter'],
    ['business man closed', {}, { businessManEnter: rec(false, ME) }, [], null],
    ['empty load confirmed by me', {}, { empty: 1, planEnter: rec(true, OTHER), emptyEnterObj: rec(false, ME) }, ['撤销确认'], 'emptyEnterObj'],
    ['empty load by another', {}, { empty: 1, planEnter: rec(true, OTHER), emptyEnterObj: rec(false, OTHER) }, ['完成确认'], 'planEnter'],
    ['not empty ignores the empty record', {}, { empty: 0, emptyEnterObj: rec(false, ME) }, [], null],
    ['row type 0, recycled by another', { type: 0 }, { planEnter: rec(true, OTHER), recycleBy: OTHER }, [], 'planEnter'],
    ['row type 0, recycled by me', { type: 0 }, { planEnter: rec(true, OTHER), recycleBy: ME }, ['恢复至待确认运单列表'], 'planEnter'],
    ['row type 0, recycle state absent', { type: 0 }, { planEnter: rec(true, OTHER), recycleBy: null }, [], 'planEnter'],
    ['row type 0, not recycled', { type: 0 }, { planEnter: rec(true, OTHER) }, ['完成确认'], 'planEnter'],
    ['row type 1 ignores the recycle state', { type: 1 }, { planEnter: rec(true, OTHER), recycleBy: OTHER }, ['完成确认'], 'planEnter'],
  ])('%s', (_name, rowFields, fields, expected, current) => {
    const d = detail(fields);
    const result = certificateButtons(row(rowFields), d, ME);
    expect(texts(result)).toEqual(expected);
    // `toBe` compares identity, so the function has to return the very record held by this detail,
    // not an equal copy. That is why the detail is kept in `d`.
    expect(result.currentEnter).toBe(current ? (d as unknown as Record<string, unknown>)[current] : null);
  });

  // Three inputs that give no button: a closed record whose user id is null, an open record with
  // no signed-in user, and no detail at all. The second shows that the unknown user stops even a
  // plain confirmation.
  it('a record without a user id is never mine, nor is any record before the user is known', () => {
    expect(texts(certificateButtons(row(), detail({ planEnter: rec(false, null) }), ME))).toEqual([]);
    expect(texts(certificateButtons(row(), detail({ planEnter: rec(true, OTHER) }), undefined))).toEqual([]);
    expect(texts(certificateButtons(row(), undefined, ME))).toEqual([]);
  });

  it('colours: confirm blue, revoke orange', () => {
    // The plan is open and the platform record is mine, which gives one button of each kind, in
    // the order of the roles.
    const { buttons } = certificateButtons(row(), detail({ planEnter: rec(true, 0), platformEnter: rec(false, ME) }), ME);
    expect(buttons.map((b) => b.color)).toEqual(['#2B7FFB', '#FC8D3C']);
  });
});

describe('the certificate row', () => {
  it('one item per present record in order, default labels, status texts and colours', () => {
    // Five of the seven roles are present. `planEnter` brings a name that replaces its default
    // label, and `businessManEnter` is an empty object, so it counts as present but has no status.
    const items = certificateItems(
      detail({
        startDriverEnter: { status: 1 },
        planEnter: { status: 2, name: '出料方' },
        endDriverEnter: { status: 2 },
        platformEnter: { status: 0 },
        businessManEnter: {},
      }),
    );
    // Status 2 has two wordings: the end driver's reads "异常确认", the plan's "超时确认". Both are green
    // without being confirmed, so the two flags have to be checked apart.
    expect(items).toEqual([
      { label: '驾驶员确认(起点)', status: '已确认', confirmed: true, green: true },
      { label: '出料方', status: '超时确认', confirmed: false, green: true },
      { label: '驾驶员确认(终点)', status: '异常确认', confirmed: false, green: true },
      { label: '收料确认', status: '未确认', confirmed: false, green: false },
      { label: '采购方出料确认', status: '未确认', confirmed: false, green: false },
    ]);
    expect(certificateItems(undefined)).toEqual([]);
  });
});
