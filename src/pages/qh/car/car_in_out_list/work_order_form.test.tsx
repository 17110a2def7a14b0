// A work-order form whose create failed can be sent again at once, photos kept.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FIXTURE_USERS } from '../../../../../dev/host/fixture_users';
import { NameValue } from '../../../../bean/common/name_value';
import { AuthUtils } from '../../../../common/utils/auth_utils';
import { ImageUtils } from '../../../../common/utils/image_utils';
import { IntentLumenUtils } from '../../../../common/utils/intent_lumen_utils';
import { installAntdRender } from '../../../../platform/antd_render';
import { useSandbox } from '../../../../test_support/sandbox';
import { HttpQuery } from '../../../../service/http_query';
import { AlarmRecoverPage } from './alarm_recover_page';
import { AlarmRecoverViewModel } from './alarm_recover_view_model';

// Drives the recovery form's page through a create that fails and one that succeeds. A stubbed
// camera and upload supply one photo, then the chosen failure is armed for a single create, so the
// first tap fails and the second goes through to the sandbox. The page's state between the two
// taps is the point: busy must end, the page must stay open and the photo must still be there to
// send.
installAntdRender();

const sandbox = useSandbox(FIXTURE_USERS[0]);
const CREATE = 'brx/device-alarm-order/create';

describe('work-order form after a failed create', () => {
  it.each([
    ['refused by the back end', () => sandbox.overrideOnce(CREATE, { status: 500 })],
    ['thrown on the way', async () => void vi.spyOn(HttpQuery._sharedInstance.carInOutService, 'getDeviceAlarmOrderCreate').mockRejectedValueOnce(new Error('offline'))],
  ])('%s: 确认 is live again and the second tap sends', async (_name, fail) => {
    vi.spyOn(AuthUtils, 'hasAuth').mockReturnValue(true);
    vi.spyOn(ImageUtils, 'getCameraImage').mockResolvedValue(new File(['x'], 'a.jpg', { type: 'image/jpeg' }) as never);
    vi.spyOn(HttpQuery._sharedInstance.fileService, 'upload').mockResolvedValue([Object.assign(new NameValue(), { url: 'upload/a.jpg' })]);
    // Skips the sheet that asks for camera or gallery: a tap on the add tile goes straight to
    // addImage, which uses the stubbed image and upload.
    vi.spyOn(AlarmRecoverViewModel.prototype, 'showPhotos').mockImplementation(function (this: AlarmRecoverViewModel) {
      void this.addImage();
    });
    const finish = vi.spyOn(IntentLumenUtils, 'finishHarbor').mockResolvedValue();
    render(<AlarmRecoverPage data={9101} />);
    const confirm = () => screen.getByTestId('order-confirm') as HTMLButtonElement;
    fireEvent.click(await screen.findByTestId('photo-add'));
    await screen.findByTestId('photo-tile');
    // Armed once the photo tile is shown, and good for one call, so the next create is the one
    // that fails and the one after it runs normally.
    await fail();
    await act(async () => void fireEvent.click(confirm()));
    await vi.waitFor(() => expect(confirm().disabled).toBe(false));
    expect(finish).not.toHaveBeenCalled();
    await act(async () => void fireEvent.click(confirm()));
    await vi.waitFor(() => expect(finish.mock.calls.at(-1)?.[1]).toEqual({ data: { data: 'success' } }));
    // Reads the last body because a refused create may have been recorded too. The photo text is
    // the one uploaded address, so the failure did not empty the list.
    expect(sandbox.sent(CREATE).at(-1)).toEqual({ deviceAlarmId: 9101, orderType: 2, photo: 'upload/a.jpg' });
  });
});
