// The case detail's look-ups and attachment rule, the receipt form's modes
// and when it may send, and the reason form's mode.
import { describe, expect, it } from 'vitest';
import { CaseCenterLedgerDetailDataData } from '../../bean/case_center/case_center_ledger_detail_data_entity';
import { photoRows, statusLook } from './case_center_ledger_detail/view';
import { thumbnails } from './case_center_texts';
import { CaseCenterReceiptState, canSubmitNow, initState as receiptState, modeTexts, photoAddresses, usableArgument } from './case_center_receipt/state';
import { ImageData } from '../../pemu_package/views/widget/big_image/image_data';
import { initState as reasonState, isPassType } from './case_reason_for_rejection/page';

describe('the case detail', () => {
  // A null status shares the look of 0, so a record without a status still gets a banner and a
  // colour.
  it.each([
    [2, 'case_center/case_center_complete', '#CCCCCC'],
    [1, 'case_center/case_center_uncomplete', '#1E6FF4'],
    [0, 'case_center/case_center_wftj', '#FF940E'],
    [null, 'case_center/case_center_wftj', '#FF940E'],
  ])('status %s: %s in %s', (status, banner, color) => {
    expect(statusLook(status)).toEqual({ banner, color });
  });

  // A missing big type counts as 1, while the unlisted value 3 yields no photo rows rather than
  // that default.
  it.each([
    [undefined, ['涉尘现场']],
    [1, ['涉尘现场']],
    [2, ['轨迹回溯', '涉砂源现场', '物料图', '排放终点现场']],
    [3, []],
  ])('big type %s shows the photo rows %j', (bigType, titles) => {
    const d = Object.assign(new CaseCenterLedgerDetailDataData(), { caseBigType: bigType });
    expect(photoRows(d).map(([t]) => t)).toEqual(titles);
  });

  // One pdf empties the whole list: 'a.pdf,b.png' shows nothing although b.png could be drawn
  // alone. The upper-case ending JPG is accepted as an image, and null is handled like a text with
  // no files.
  it.each([
    ['a.JPG,b.png', ['a.JPG', 'b.png']],
    ['a.JPG,b.png,c.jpg,d.jpg,e.jpg', ['b.png', 'c.jpg', 'd.jpg']],
    ['a.pdf,b.png', []],
    ['', []],
    [null, []],
  ])('attachments %j show %j', (files, shown) => {
    expect(thumbnails(files)).toEqual(shown);
  });
});

describe('the receipt form', () => {
  // The argument travels as JSON text; undefined stands for a page opened without one and must
  // still give a usable state.
  const state = (arg: unknown) => receiptState({ data: arg === undefined ? undefined : JSON.stringify(arg) });

  // The texts depend on accId 1 against the rest, and with accId 1 the title also depends on type.
  // Usability is stricter: type 0 takes accId 1 or 2, type 1 takes 1 or 3, and the id must not be
  // 0. So accId 2 with type 1 still has titles but is not usable.
  it.each([
    [{ iD: 12, accId: 1, type: 0 }, '结案回执', '回执信息', '请填写回执信息', true],
    [{ iD: 12, accId: 2, type: 0 }, '忽略原因', '备注信息', '请填写忽略原因', true],
    [{ iD: 34, accId: 1, type: 1 }, '点位审核', '回执信息', '请填写回执信息', true],
    [{ iD: 34, accId: 3, type: 1 }, '忽略原因', '备注信息', '请填写忽略原因', true],
    [{ iD: 34, accId: 2, type: 1 }, '忽略原因', '备注信息', '请填写忽略原因', false],
    [{ iD: 0, accId: 1, type: 0 }, '结案回执', '回执信息', '请填写回执信息', false],
    [undefined, '忽略原因', '备注信息', '请填写忽略原因', false],
  ])('%j: %s, %s, %s; usable %s', (arg, title, label, hint, usable) => {
    const s = state(arg);
    expect(modeTexts(s)).toEqual({ title, label, hint });
    expect(usableArgument(s)).toBe(usable);
  });

  it('sends only with text, a photo and a usable argument; addresses joined in order', () => {
    // Id, status and type already form a usable argument, so the checks below turn on text and
    // photos alone.
    const s = Object.assign(new CaseCenterReceiptState(), { id: 12, status: 1, type: 0 });
    s.text = '已清理';
    expect(canSubmitNow(s)).toBe(false);
    // The middle image has no address and must be skipped when joining: the result is 'A,B', not
    // 'A,,B'.
    s.images = [new ImageData({ url: 'A' }), new ImageData({ url: '' }), new ImageData({ url: 'B' })];
    expect(canSubmitNow(s)).toBe(true);
    expect(photoAddresses(s.images)).toBe('A,B');
    // The photos stay in place, which shows that they cannot make up for a missing text.
    s.text = '';
    expect(canSubmitNow(s)).toBe(false);
  });
});

describe('the reason form', () => {
  // The number 1 and the text '1' both mean pass mode, since the argument is parsed from JSON and
  // may carry either.
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('"passType" %j is pass mode: %s', (passType, pass) => {
    expect(isPassType(passType)).toBe(pass);
    expect(reasonState({ data: JSON.stringify({ passType, historyId: 5 }) }).isPass).toBe(pass);
  });
});
