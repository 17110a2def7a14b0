// The upload grid of the disposal form: up to five files, the add tile counting
// them; and which uploads the form's view page shows.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { NameValue } from '../../../../bean/common/name_value';
import { AlarmData } from '../../../../bean/qh/alarm/alarm_list_entity';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { HttpQuery } from '../../../../service/http_query';
import { AlarmDealNewEntity } from '../../../../bean/qh/alarm/alarm_deal_new_entity';
import { AlarmDealDetailNewCatPage } from './alarm_detail_new_cat_page';
import { AlarmDealDetailNewPage } from './alarm_detail_new_page';
import { hiddenInView } from './deal_form';
import { AlarmDealDetailNewViewModel } from './alarm_detail_new_view_model';
import { useSandbox } from '../../../../test_support/sandbox';
import { nextTask } from '../../../../test_support/waits';

const user = FIXTURE_USERS[0];
useSandbox(user);

beforeEach(() => {
  // Without the source sheet: a tap on the add tile picks from the gallery at once.
  vi.spyOn(AlarmDealDetailNewViewModel.prototype, 'showDialog').mockImplementation(function (this: AlarmDealDetailNewViewModel, element) {
    void this.addImage(element, false);
  });
  // Picking returns a tiny in-memory file, so no real picker is needed; `as never` lets it pass
  // the method's declared return type.
  vi.spyOn(ImageUtils, 'getCameraImage').mockResolvedValue(new File(['x'], 'p.jpg', { type: 'image/jpeg' }) as never);
  // The counter restarts with each test and gives every upload its own address: upload/p1.jpg,
  // then upload/p2.jpg.
  let n = 0;
  vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload').mockImplementation(async () => [Object.assign(new NameValue(), { url: `upload/p${++n}.jpg` })]);
});


describe('the upload grid', () => {
  it('counts files on the add tile, hides it at five and shows it again after a delete', async () => {
    const alarm = Object.assign(new AlarmData(), { id: 880001, tmplKey: 'tmpl_two_questions' });
    render(<AlarmDealDetailNewPage data={alarm} />);
    // Looked up afresh on each call, because the add tile leaves the page and comes back; queryBy
    // returns null where getBy would throw.
    const add = () => screen.queryByTestId('photo-add');
    await vi.waitFor(() => expect(add()).not.toBeNull());
    expect(add()!.textContent).toContain('添加图片/文件0/5');
    // Four taps take the label from 1/5 to 4/5. The fifth tap stays outside the loop because the
    // tile is gone after it and has no label left to read.
    for (let i = 1; i <= 4; i++) {
      fireEvent.click(add()!);
      // Gives the mocked pick and upload time to settle before the label is read.
      await nextTask();
      expect(add()!.textContent).toContain(`添加图片/文件${i}/5`);
    }
    fireEvent.click(add()!);
    await nextTask();
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(5);
    expect(add()).toBeNull();
    fireEvent.click(screen.getAllByTestId('photo-delete')[0]);
    await nextTask();
    expect(add()!.textContent).toContain('添加图片/文件4/5');
  });
});

describe('the form view page', () => {
  it('hides an upload by the form helpers\' rule and shows the others with their files, or "无"', async () => {
    // One value that the view hides, one with two files, and one that is shown although it holds
    // no file.
    const uploads = [
      { type: 'imageUpload', title: '短值', value: 'a,b' },
      { type: 'imageUpload', title: '两张', value: 'upload/a.jpg,upload/b.jpg' },
      { type: 'imageUpload', title: '只有逗号', value: ',,,,' },
    ];
    // `element` is a list of groups, so the uploads form one group here; the flat() below undoes
    // that nesting.
    const entity = new AlarmDealNewEntity().fromJson({ title: '处理', element: [uploads] });
    // The view page's model passes null for onSuccess, so it depends on the returned entity; the
    // optional call serves callers that do pass a callback.
    vi.spyOn(HttpQuery._sharedInstance.alarmService, 'alarmDealItems').mockImplementation(async (_id, _key, onSuccess) => {
      onSuccess?.(entity);
      return entity;
    });
    render(<AlarmDealDetailNewCatPage data={Object.assign(new AlarmData(), { id: 880001, nodeId: 5, tmplKey: 'tmpl_muck_deal' })} />);
    // getAllByTestId throws while nothing matches, which makes waitFor try again until the form
    // has loaded.
    await vi.waitFor(() => expect(screen.getAllByTestId('form-upload').length).toBeGreaterThan(0));
    const shown = screen.getAllByTestId('form-upload').map((el) => el.textContent ?? '');
    const expectedShown = entity.getElementList().flat().filter((element) => !hiddenInView(element));
    // The titles are written out so that a change to hiddenInView fails here; comparing the page
    // with the helper alone would let both drift together.
    expect(expectedShown.map((e) => e.title)).toEqual(['两张', '只有逗号']);
    expect(shown).toHaveLength(2);
    expect(shown[0]).toContain('两张');
    expect(shown[1]).toContain('无');
    expect(screen.queryByText('短值')).toBeNull();
    // Both tiles belong to "两张": the upload of commas adds none.
    expect(screen.getAllByTestId('photo-tile')).toHaveLength(2);
  });
});

describe('a template with nothing to show', () => {
  const answer = (json: Record<string, unknown>) => {
    const entity = new AlarmDealNewEntity().fromJson(json);
    // A second call in the same test spies on the same method again and replaces the answer, which
    // the last test relies on.
    vi.spyOn(HttpQuery._sharedInstance.alarmService, 'alarmDealItems').mockImplementation(async (_id, _key, onSuccess) => {
      onSuccess?.(entity);
      return entity;
    });
  };
  // A function, so each render gets an alarm object of its own.
  const alarm = () => Object.assign(new AlarmData(), { id: 880001, nodeId: 5, tmplKey: 'tmpl_muck_deal' });

  it('the form page: a template without elements shows the empty look with its words and no submit button', async () => {
    // The template does carry a button, so the missing submit button below comes from the empty
    // element list.
    answer({ title: '处理', element: [], button: { title: '提交' } });
    render(<AlarmDealDetailNewPage data={alarm()} />);
    expect((await screen.findByTestId('no-data')).textContent).toBe('暂无数据');
    expect(screen.queryByTestId('form-submit')).toBeNull();
  });

  it('the view page: a form whose elements carry no value shows the empty look; its titles alone are drawn', async () => {
    // A checkbox with the value "false" counts as carrying no value, so the form has nothing to
    // show.
    answer({ title: '处理', element: [[{ type: 'checkBox', title: '未勾选', value: 'false' }]] });
    const { unmount } = render(<AlarmDealDetailNewCatPage data={alarm()} />);
    expect((await screen.findByTestId('no-data')).textContent).toBe('暂无数据');
    // The first page has to go before the second is rendered; its empty look would otherwise still
    // be in the document and fail the last check.
    unmount();
    answer({ title: '处理', element: [[{ type: 'title', title: '现场情况' }, { type: 'checkBox', title: '未勾选', value: 'false' }]] });
    render(<AlarmDealDetailNewCatPage data={alarm()} />);
    // Waiting for the title first makes the absence check meaningful: before the load ends, the
    // empty look could be missing for another reason.
    await screen.findByText('现场情况');
    expect(screen.queryByTestId('no-data')).toBeNull();
  });
});
