// The photos a terminal took in a chosen span: a date-time range from today
// 00:00 to now (nothing later), then the photo viewer, or "没有照片".
import { quietly } from '../../../common/http/quietly';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { IntentLumenUtils } from '../../../common/utils/intent_lumen_utils';
import { BaseTimeUtils } from '../../../pemu_package/utils/base_time_utils';
import { DatePicker } from '../../../pemu_package/views/widget/picker/date_picker';
import type { PageContext } from '../../../platform/page_container/page_context';
import { HttpQuery } from '../../../service/http_query';
import '../../../service/qh/onboard/onboard_intelligent_service';
import { afterWait } from '../../../platform/page_container/page_work';

const noop = () => {};

/** Asks for the span, then shows the photos of `carNum` taken in it. */
export function pickTerminalPhotos(pageContext: PageContext | null | undefined, carNum: string): void {
  const now = new Date();
  void DatePicker.showDateTimePicker(pageContext, BaseTimeUtils.getDateTime(true), (start, end) => void showTerminalPhotos(pageContext, [start, end], carNum), {
    formatType: 'ymdhm',
    currentTime2: now,
    maxTime: now,
    maxTime2: now,
    onChanged: noop,
    onChanged2: noop,
  });
}

/** A failed request shows nothing more; an empty span the error toast "没有照片". */
export async function showTerminalPhotos(pageContext: PageContext | null | undefined, [start, end]: [Date, Date], carNum: string): Promise<void> {
  const service = HttpQuery._sharedInstance.onBoardIntelligentService;
  const photos = service.getcarDevicePhotos([BaseTimeUtils.dateToTimeStr(start), BaseTimeUtils.dateToTimeStr(end)], carNum);
  await afterWait(pageContext, photos, (urls) => {
    if (urls === undefined) return;
    if (urls.length === 0) {
      void quietly(DialogUtils.showToastNok('没有照片'));
      return;
    }
    void IntentLumenUtils.showBigImg(pageContext, { urls });
  });
}
