import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { AlarmDealNewEntity } from '../../../../bean/qh/alarm/alarm_deal_new_entity';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { NameValue } from '../../../../bean/common/name_value';
import { DialogUtils } from '../../../../common/utils/dialog_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { HttpQuery } from '../../../../service/http_query';
import { AlarmDealDetailNewCatViewModel } from './alarm_detail_new_cat_view_model';
import { AlarmDealDetailNewViewModel, DISABLED_BG, templateKey } from './alarm_detail_new_view_model';
import { assignCheckboxIndexes, viewSlots } from './deal_form';
import { useSandbox } from '../../../../test_support/sandbox';

const user = FIXTURE_USERS[0];
const ALARM_ID = 880001;
const sandbox = useSandbox(user);
let finish: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
  vi.spyOn(DialogUtils, 'showToastInfo').mockResolvedValue(null);
});

function alarm(extra: Partial<AlarmData> = {}): AlarmData {
  return Object.assign(new AlarmData(), { id: ALARM_ID, tmplKey: 'tmpl_muck_deal', ...extra });
}

async function loaded(extra: Partial<AlarmData> = {}): Promise<AlarmDealDetailNewViewModel> {
  const model = new AlarmDealDetailNewViewModel(alarm(extra));
  model.autoLoadData = true;
  model.initState();
  await vi.waitFor(() => expect(model.entity).not.toBeNull());
  return model;
}

const posted = (path: string) => sandbox.journal.filter((e) => e.path === path).map((e) => e.body);

/** A form built here: question 1 with two answers, and an ungrouped upload. */
function local(): AlarmDealDetailNewViewModel {
  const model = new AlarmDealDetailNewViewModel(alarm());
  const entity = new AlarmDealNewEntity().fromJson({
    title: '处置单',
    element: [
      [
        { type: 'checkBox', title: '属实', group: '1-1', value: 'false' },
        { type: 'checkBox', title: '已约谈', group: '1-1', value: 'false' },
        { type: 'imageUpload', title: '照片', group: '1-1', value: 'a.jpg' },
        { type: 'checkBox', title: '不属实', group: '1-2', value: 'false' },
        { type: 'checkBox', title: '已说明', group: '1-2', value: 'false' },
        { type: 'checkBox', title: '无题', group: '7', value: 'false' },
        { type: 'checkBox', title: '自由', group: '', value: 'false' },
        { type: 'imageUpload', title: '附件', group: '' },
        { type: 'imageUpload', title: '无题附件', group: '7' },
      ],
    ],
  });
  model.entity = entity;
  model.selectGroupMap = entity.initSelectGroupMap();
  assignCheckboxIndexes(entity);
  return model;
}

describe('loading', () => {
  it.each([
    ['the disposal key', { tmplKey: 'tmpl_muck_deal' }, 'tmpl_muck_deal'],
    ['the append key first', { tmplKey: 'tmpl_muck_deal', appendCommitTmplKey: 'tmpl_muck_append' }, 'tmpl_muck_append'],
    ['"无" without either', { tmplKey: null }, '无'],
  ])('asks by %s', async (_name, extra, key) => {
    expect(templateKey(alarm(extra))).toBe(key);
    const model = await loaded(extra);
    expect(posted('brx/alarm-dog-disposal/get-teml').at(-1)).toMatchObject({ key, dogId: ALARM_ID });
    expect([model.getTitle(), model.canSubmit, [...model.selectGroupMap.keys()]]).toEqual(['渣土车违规处置单', false, ['1']]);
  });

  it('the view page asks by node when the alarm names one, without "key"', async () => {
    const model = new AlarmDealDetailNewCatViewModel(alarm({ nodeId: 55 }));
    expect(model.getTitle()).toBe('处理内容');
    model.autoLoadData = true;
    model.initState();
    await vi.waitFor(() => expect(model.entity).not.toBeNull());
    const body = posted('brx/alarm-dog-disposal/get-teml').at(-1)!;
    expect([body.nodeId, body.dogId, 'key' in body]).toEqual([55, ALARM_ID, false]);
    expect(model.getTitle()).toBe('渣土车违规处置单内容');
  });
});

describe('answer rules', () => {
  const el = (model: AlarmDealDetailNewViewModel, i: number) => model.entity!.getElementList()[0][i];
  const values = (model: AlarmDealDetailNewViewModel) => model.entity!.getElementList()[0].map((e) => e.value ?? '');

  it('numbers checkboxes within their tag', () => {
    expect(local().entity!.getElementList()[0].map((e) => e.index ?? null)).toEqual([0, 1, null, 0, 1, 0, 0, null, null]);
  });

  it('a head chooses its answer and clears the question; the other answer refuses and is dimmed', () => {
    const model = local();
    model.onCheckBox(el(model, 1));
    expect(values(model)[1]).toBe('false');
    model.onCheckBox(el(model, 0));
    expect(values(model).slice(0, 5)).toEqual(['true', 'false', '', 'false', 'false']);
    expect(model.selectGroupMap.get('1')).toBe(el(model, 0));
    model.onCheckBox(el(model, 1));
    expect(values(model)[1]).toBe('true');
    model.onCheckBox(el(model, 3));
    expect(DialogUtils.showToastInfo).toHaveBeenCalledWith('请先取消勾选："属实"');
    model.onCheckBox(el(model, 4));
    expect(values(model).slice(3, 5)).toEqual(['false', 'false']);
    expect([model._getBgColor(el(model, 3)), model._getBgColor(el(model, 0)), model._getBgColor(el(model, 7), { image: true })]).toEqual([DISABLED_BG, '#FFFFFF', 'transparent']);
  });

  it('unticking the chosen head clears the whole question', () => {
    const model = local();
    model.onCheckBox(el(model, 0));
    model.onCheckBox(el(model, 1));
    el(model, 2).value = 'b.jpg';
    model.onCheckBox(el(model, 0));
    expect(values(model).slice(0, 5)).toEqual(['false', 'false', '', 'false', 'false']);
    expect(model.selectGroupMap.get('1')).toBeNull();
  });

  it('a tag without "-" never changes; an empty tag toggles', () => {
    const model = local();
    model.onCheckBox(el(model, 5));
    model.onCheckBox(el(model, 6));
    expect([values(model)[5], values(model)[6]]).toEqual(['false', 'true']);
  });

  it.each([
    ['no answer chosen', null, 2, false],
    ['inside the chosen answer', 0, 2, true],
    ['ungrouped', null, 7, true],
    ['a tag without "-"', 0, 8, false],
  ])('the add tile, %s: opens %s', (_name, head, index, opens) => {
    const model = local();
    if (head !== null) model.onCheckBox(el(model, head));
    expect(model.canAdd(el(model, index))).toBe(opens);
  });
});

describe('uploads', () => {
  it('appends the uploaded address to the element that asked, up to the check', async () => {
    const model = local();
    const file = new File(['x'], 'p.jpg', { type: 'image/jpeg' });
    vi.spyOn(ImageUtils, 'getCameraImage').mockResolvedValue(file as never);
    const record = Object.assign(new NameValue(), { url: 'upload/p.jpg' });
    const upload = vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload').mockResolvedValue([record]);
    const target = model.entity!.getElementList()[0][7];
    await model.addImage(target, true);
    await model.addImage(target, false);
    expect(target.value).toBe('upload/p.jpg,upload/p.jpg');
    model.removeImage(target, 0);
    expect(target.value).toBe('upload/p.jpg');
    upload.mockResolvedValue(null);
    await model.addImage(target, true);
    expect(target.value).toBe('upload/p.jpg');
  });
  it('one upload at a time: a second pick while one is in flight does nothing', async () => {
    const model = local();
    let picked!: (f: File) => void;
    vi.spyOn(ImageUtils, 'getCameraImage').mockImplementation(() => new Promise((r) => (picked = r)) as never);
    const record = Object.assign(new NameValue(), { url: 'upload/p.jpg' });
    const upload = vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload').mockResolvedValue([record]);
    const target = model.entity!.getElementList()[0][7];
    const first = model.addImage(target, false);
    await model.addImage(target, false);
    picked(new File(['x'], 'p.jpg', { type: 'image/jpeg' }));
    await first;
    expect([upload.mock.calls.length, target.value]).toEqual([1, 'upload/p.jpg']);
  });
});

describe('submission', () => {
  async function filled(extra: Partial<AlarmData> = {}) {
    const model = await loaded(extra);
    const [first, second] = model.entity!.getElementList();
    model.onCheckBox(first[1]);
    first[3].getOptionList()[0].selected = true;
    first[4].dateTime = new Date(2024, 5, 12);
    second[0].value = 'upload/a.jpg';
    second[1].controller!.text = '已处置';
    model.checkTheData();
    return model;
  }

  it('sends the filled template with its key and closes with "ok"', async () => {
    const model = await filled();
    expect(model.canSubmit).toBe(true);
    await model.onTapSubmit();
    const [body] = posted('brx/alarm-dog-disposal/deal-by-cz');
    expect([body.dogId, body.tmplKey]).toEqual([ALARM_ID, 'tmpl_muck_deal']);
    const tmpl = body.tmpl as { element: { value: string }[][] };
    expect(tmpl.element.map((s) => s.map((e) => e.value))).toEqual([
      ['', 'true', 'false', '[{"id":1,"name":"约谈企业"}]', '2024-06-12'],
      ['upload/a.jpg', '已处置'],
    ]);
    expect(finish.mock.calls[0][1]).toEqual({ data: { data: 'ok' } });
  });

  it('appends without "tmplKey" to the append address', async () => {
    const model = await filled({ appendCommitTmplKey: 'tmpl_muck_append' });
    await model.onTapSubmit();
    const [body] = posted('brx/alarm-dog-disposal/append-commit');
    expect(['tmplKey' in body, body.dogId]).toEqual([false, ALARM_ID]);
    expect(posted('brx/alarm-dog-disposal/deal-by-cz')).toEqual([]);
  });

  it('a failing check shows its message and sends nothing', async () => {
    const model = await loaded();
    await model.onTapSubmit();
    expect(DialogUtils.showToastInfo).toHaveBeenCalledWith('请完善渣土车违规处置单内容');
    expect(posted('brx/alarm-dog-disposal/deal-by-cz')).toEqual([]);
  });

  it('a double tap sends once', async () => {
    const model = await filled();
    await Promise.all([model.onTapSubmit(), model.onTapSubmit()]);
    expect(posted('brx/alarm-dog-disposal/deal-by-cz')).toHaveLength(1);
  });
});

describe('the view page column', () => {
  const view = (sections: unknown[]) => {
    const entity = new AlarmDealNewEntity().fromJson({ title: '表', element: sections });
    return viewSlots(entity).map((s) => (s.kind === 'element' ? s.element.title : s.kind));
  };

  it.each([
    ['filled elements with lines between', [[{ type: 'title', title: 'A' }, { type: 'impute', title: 'B', value: 'x' }]], ['gap', 'A', 'line', 'B']],
    ['unfilled ones take no space', [[{ type: 'title', title: 'A' }, { type: 'checkBox', title: 'B', value: 'false' }, { type: 'multipleChoices', title: 'C', value: '[]' }]], ['gap', 'A', 'line', 'hidden', 'hidden']],
    ['a section ending hidden is followed without a gap', [[{ type: 'title', title: 'A' }, { type: 'imageUpload', title: 'B', value: 'a,' }], [{ type: 'title', title: 'C' }]], ['gap', 'A', 'line', 'hidden', 'C']],
    ['an upload of commas is shown', [[{ type: 'imageUpload', title: 'U', value: ',,,,' }, { type: 'time', title: 'T', value: '2024-06-12' }, { type: 'x', title: 'X' }]], ['gap', 'U', 'line', 'T', 'line', 'hidden']],
  ])('%s', (_name, sections, slots) => {
    expect(view(sections)).toEqual(slots);
  });
});
