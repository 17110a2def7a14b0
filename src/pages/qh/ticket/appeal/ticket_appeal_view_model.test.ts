/*
 * Drives the appeal view model without a page, from picking photos to the request that is sent and
 * the closing of the page. Tickets are built from JSON, the camera and the upload are stubbed, and
 * the appeal and audit requests go to the sandbox, whose record of sent bodies is what most checks
 * read. Dialogs and page closing are spied on where a test needs them. The last group runs under
 * another role to see the back end refuse an audit.
 */
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { NameValue } from '../../../../bean/common/name_value';
import { TicketDetailEntity } from '../../../../bean/qh/ticket/ticket_detail_entity';
import { Code } from '../../../../common/http/code';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { JsonConvert, typeOf } from '../../../../generated/json/base/json_convert_content';
import { deferred } from '../../../../test_support/deferred';
import { useSandbox } from '../../../../test_support/sandbox';
import { HttpQuery } from '../../../../service/http_query';
import { TicketAppealViewModel } from './ticket_appeal_view_model';

const sandbox = useSandbox(FIXTURE_USERS.find((u) => u.roleId === '104'));

/**
 * Builds the ticket through the JSON converter, so fields are given by their wire names, such as
 * apply_record for applyRecord.
 */
function modelOf(json: Record<string, unknown>): TicketAppealViewModel {
  return new TicketAppealViewModel(JsonConvert.fromJsonAsT(typeOf(TicketDetailEntity), json) as TicketDetailEntity);
}

function spies() {
  return {
    info: vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(undefined),
    finish: vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue(undefined),
  };
}

/**
 * Not reset between tests, so every photo in this run gets a new name; uploads starts from 0 with
 * each cameraGives.
 */
let picked = 0;
let uploads = 0;
/** The camera gives a new photo for each add, stored as upload/pN.jpg (the real upload runs in the browser test). */
function cameraGives(): void {
  uploads = 0;
  // The content is evaluated before the name, so ++picked has already run and both carry the same
  // number: the first photo is "photo 1" in p1.jpg.
  vi.spyOn(ImageUtils, 'getCameraImage').mockImplementation(async () => new File([`photo ${++picked}`], `p${picked}.jpg`, { type: 'image/jpeg' }) as never);
  vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload').mockImplementation(async (files) => {
    uploads += 1;
    return [Object.assign(new NameValue(), { url: `upload/${(files[0] as File).name}` })];
  });
}

const uploaded = () => uploads;

describe('mode', () => {
  // Only 1 means audit; null and unknown types fall to the appeal.
  it.each([
    [1, true],
    [0, false],
    [null, false],
    [2, false],
  ])('type %s: audit mode %s', (type, audit) => {
    expect(modelOf({ type }).isAudit).toBe(audit);
  });
});

describe('photos', () => {
  it('each add uploads at once; at three no more is added; delete takes out that photo', async () => {
    cameraGives();
    const m = modelOf({ id: 660008, type: 0 });
    // Alternates camera and album over four tries. The fourth finds three photos and returns
    // before anything is picked, so only three uploads are counted.
    for (let i = 0; i < 4; i++) await m.addImage(i % 2 === 0);
    expect(m.imageShowList).toHaveLength(3);
    expect(uploaded()).toBe(3);
    expect(m.imageShowList.every((p) => /^upload\/p\d+\.jpg$/.test(p.url ?? ''))).toBe(true);
    const [first, second, third] = m.imageShowList;
    // Deleting the middle photo shows that the others keep their order.
    m.onDeleteImage(second);
    expect(m.imageShowList).toEqual([first, third]);
  });

  it('a cancelled pick or a failed upload adds nothing', async () => {
    const m = modelOf({ type: 0 });
    // A null pick ends the add before the upload.
    vi.spyOn(ImageUtils, 'getCameraImage').mockResolvedValueOnce(null);
    await m.addImage(true);
    cameraGives();
    // The one-time answer takes precedence over the stub from cameraGives, so this pick succeeds
    // and only its upload fails.
    vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload').mockResolvedValueOnce(null);
    await m.addImage(true);
    expect(m.imageShowList).toEqual([]);
  });
});

describe('submitting the appeal', () => {
  // Both cases have no photos; the first shows that the reason is checked before them.
  it.each([
    ['', 0, '请输入申诉原因'],
    ['途中绕行', 0, '请上传申诉照片'],
  ])('reason %j with %i photos: the toast %s, nothing sent', async (reason, photos, toast) => {
    const { info, finish } = spies();
    cameraGives();
    const m = modelOf({ id: 660008, type: 0 });
    for (let i = 0; i < photos; i++) await m.addImage(true);
    m.controller.text = reason;
    await m.onClickSubmit();
    expect(info).toHaveBeenCalledWith(toast);
    expect(sandbox.sent('app/ticket/addApplyRecord')).toEqual([]);
    expect(finish).not.toHaveBeenCalled();
  });

  // Only a length of 0 counts as missing. Two spaces have length 2, so they pass and are sent
  // untrimmed.
  it('two photos a and b post "a,b" in the order added, a blank reason as typed, then close with {"data": "ok"}', async () => {
    const { finish } = spies();
    cameraGives();
    const m = modelOf({ id: 660008, type: 0 });
    await m.addImage(true);
    await m.addImage(false);
    m.controller.text = '  ';
    await m.onClickSubmit();
    const [a, b] = m.imageShowList.map((p) => p.url);
    expect(sandbox.sent('app/ticket/addApplyRecord')).toEqual([{ ticket_id: 660008, reason: '  ', photo: `${a},${b}` }]);
    // The context is null because no page has mounted this model.
    expect(finish).toHaveBeenCalledWith(null, { data: { data: 'ok' } });
  });

  it('a second press while the appeal is sent sends nothing; a failed one leaves the page open for another try', async () => {
    const { finish } = spies();
    cameraGives();
    const m = modelOf({ id: 660008, type: 0 });
    await m.addImage(true);
    m.controller.text = '绕行';
    // The failed answer must leave the guard open: the model closes it for good only in finishOk,
    // which a failure does not reach.
    await sandbox.overrideOnce('app/ticket/addApplyRecord', { status: 500 });
    await m.onClickSubmit();
    expect(finish).not.toHaveBeenCalled();
    const held = deferred<void>();
    // Keeps the sandbox's fetch before it is replaced, so the stub can pass the call on once the
    // gate opens.
    const fetch = globalThis.fetch;
    vi.stubGlobal('fetch', async (...args: Parameters<typeof fetch>) => {
      await held.promise;
      return fetch(...args);
    });
    // Not awaited: it hangs in the held fetch, so the guard is still taken when the second press
    // comes and is turned away with false.
    const first = m.onClickSubmit();
    expect(await m.onClickSubmit()).toBe(false);
    held.resolve();
    await first;
    // The failed try and the held one make two; the press in between added none.
    expect(sandbox.sent('app/ticket/addApplyRecord')).toHaveLength(2);
    expect(finish).toHaveBeenCalledTimes(1);
  });
});

describe('auditing the appeal', () => {
  // A pass sends status 2 and a rejection 3. Of several appeals the first gives the record id,
  // here 4301 and not 4999; with none the id is 0.
  it.each([
    [true, [{ id: 4301, status: 1 }, { id: 4999 }], { record_id: 4301, status: 2 }],
    [false, [{ id: 4301, status: 1 }], { record_id: 4301, status: 3 }],
    [true, [], { record_id: 0, status: 2 }],
  ])('pass %s with appeals %j sends %j and closes', async (pass, appeals, sent) => {
    const { finish } = spies();
    const m = modelOf({ id: 660009, type: 1, apply_record: appeals });
    m.controller.text = '属实';
    await m.onClickAudit(pass);
    expect(sandbox.sent('app/ticket/dealApplyRecord')).toEqual([{ ...sent, audit_advice: '属实' }]);
    expect(finish).toHaveBeenCalledWith(null, { data: { data: 'ok' } });
  });

  it('an empty opinion: the toast, nothing sent', async () => {
    const { info } = spies();
    const m = modelOf({ type: 1, apply_record: [{ id: 4301 }] });
    await m.onClickAudit(true);
    expect(info).toHaveBeenCalledWith('请输入审核意见');
    expect(sandbox.sent('app/ticket/dealApplyRecord')).toEqual([]);
  });
});

describe('an audit by a user who is not a supervisor', () => {
  // Requests in this group are read from this sandbox, not from the one at the top of the file.
  const company = useSandbox(FIXTURE_USERS.find((u) => u.roleId === '101'));
  it('is refused by the back end: the error is reported and the page stays', async () => {
    const { finish } = spies();
    // Spied on without a replacement, so the real handler still runs.
    const reported = vi.spyOn(Code, 'errorHandleFunction');
    const m = modelOf({ id: 660009, type: 1, apply_record: [{ id: 4301, status: 1 }] });
    m.controller.text = '属实';
    await m.onClickAudit(true);
    // The request does go out: the view model checks no role itself, and the refusal comes with
    // the answer.
    expect(company.sent('app/ticket/dealApplyRecord')).toHaveLength(1);
    expect(reported).toHaveBeenCalledWith(403, '无审核权限', false, false, undefined, expect.objectContaining({ told: true }));
    expect(finish).not.toHaveBeenCalled();
  });
});
