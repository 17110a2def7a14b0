// The patrol report: the inspection video, the three hand-held readings and
// up to three photos of the meter, then "不合格" and "合格".
import type { ReactNode } from 'react';
import { PhotoStrip } from '../../../common/widgets/photo_strip';
import { CKTextInputType } from '../../../pemu_package/views/widget/base/keyboard/ck_text_input_type';
import { KeyboardMediaQuery } from '../../../pemu_package/views/widget/base/keyboard/keyboard_media_query';
import type { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { source } from '../../../pemu_package/views/common/source';
import { EditView } from '../../../pemu_package/views/widget/edit_view';
import { ImageView } from '../../../pemu_package/views/widget/image_view';
import { TapButton } from '../../../pemu_package/views/widget/tap_button';
import { ToolBar } from '../../../pemu_package/views/widget/tool_bar';
import { SysUtils } from '../../../common/utils/sys_utils';
import type { Dispatch } from '../../../platform/page_state';
import { ActionBar } from '../../../pemu_package/views/widget/action_bar';
import { XJZDGDSiteReportActionCreator as C } from './action';
import { MAX_PHOTOS, type XJZDGDSiteReportState } from './state';
import './xjzdgd_site_report.css';

/**
 * The star is drawn for every title, since each section holds something failedCheck demands.
 * Children go to the right end, which the video section uses for its record button.
 */
function Title({ text, note, children }: { text: string; note?: string; children?: ReactNode }) {
  return (
    <div className="iis-report-title">
      <span className="iis-report-title-text">{text}</span>
      <span className="iis-report-required">*</span>
      {note && <span className="iis-report-note">{note}</span>}
      <span className="iis-report-title-end">{children}</span>
    </div>
  );
}

/**
 * The play box depends on videoPath alone, so it appears for a restored video as well as a fresh
 * one. The record button stays beside it: a new recording replaces the path, while an unfinished
 * one leaves the old path in place.
 */
function videoSection(s: XJZDGDSiteReportState, dispatch: Dispatch): ReactNode {
  return (
    <div className="iis-report-section">
      <Title text="现场巡检" note="拍摄检查">
        <TapButton className="iis-report-record" testId="iis-record" onTap={() => dispatch(C.onRecordVideo())}>
          <ImageView src={source('inspect_important_site/ic_blue_video_im')} width={26} height={26} />
        </TapButton>
      </Title>
      {s.videoPath && (
        <div className="iis-report-video" data-testid="iis-video">
          <ImageView src={source('inspect_important_site/ic_play')} width={56} height={56} onClick={() => dispatch(C.onPlayVideo())} />
          <button type="button" className="iis-report-video-delete" aria-label="删除" data-testid="iis-video-delete" onClick={() => dispatch(C.onDeleteVideo())}>
            <ImageView src={source('ic_delete2')} width={16} height={16} />
          </button>
        </div>
      )}
    </div>
  );
}

function reading(label: string, controller: TextEditingController, testId: string): ReactNode {
  // Strips 值 from the label and puts it back at the end, so "PM10值" becomes "请输入手持设备PM10值", the
  // same words failedCheck shows for an empty field.
  const hint = `请输入手持设备${label.replace('值', '')}值`;
  return (
    <div className="iis-report-reading">
      <span className="iis-report-reading-label">{label}</span>
      <div className="pemu-fill-width iis-report-reading-field">
        <EditView controller={controller} keyboardType={CKTextInputType.numberKeyboard} hintText={hint} textSize={14} textAlign="right" maxLines={1} isDense data-testid={testId} />
      </div>
    </div>
  );
}

/**
 * Takes no dispatch because typing raises no action: the text lives in the controllers, which
 * failedCheck and reportPayload read when a verdict is given. A clone of the state carries the
 * same controllers, so what was typed survives redraws.
 */
function airSection(s: XJZDGDSiteReportState): ReactNode {
  return (
    <div className="iis-report-section">
      <Title text="空气质量检测" />
      {reading('PM10值', s.pm10Controller, 'iis-pm10')}
      {reading('PM2.5值', s.pm25Controller, 'iis-pm25')}
      {reading('AQI值', s.aqiController, 'iis-aqi')}
    </div>
  );
}

function photoSection(s: XJZDGDSiteReportState, dispatch: Dispatch): ReactNode {
  // Shared by the delete icon and the long press. The index must match s.images, which holds
  // because the strip gets its photos in that order.
  const remove = (index: number) => {
    SysUtils.hideKeyboard();
    dispatch(C.onDeleteImage(index));
  };
  // A photo without a url is one whose upload failed. It stays in the strip, marked as failed, so
  // it can be seen and removed, but failedCheck does not count it and reportPayload does not send
  // it.
  return (
    <div className="iis-report-section">
      <Title text="手持设备结果图片" note="最多上传3张" />
      <PhotoStrip
        photos={s.images.map((image) => ({ url: image.url, file: image.file, failed: !image.url }))}
        max={MAX_PHOTOS}
        onAdd={() => dispatch(C.onAddImage())}
        onDelete={remove}
        onLongPress={remove}
        onOpen={(photo) => dispatch(C.onShowBigImage(photo.file))}
        addIcon="case_center/case_center_ajhz_pic"
        deleteIcon="ic_delete2"
      />
    </div>
  );
}

/**
 * Both buttons raise the same action, with false for "不合格" and true for "合格". They are not
 * disabled while something is missing: the effect runs the checks for either verdict and shows the
 * first one that fails.
 */
export function xjzdgdSiteReportView(s: XJZDGDSiteReportState, dispatch: Dispatch): ReactNode {
  const body = (
    <KeyboardMediaQuery>
      <div className="iis-report-page" data-testid="iis-report-page">
        <div className="iis-report-body">
          {videoSection(s, dispatch)}
          {airSection(s)}
          {photoSection(s, dispatch)}
        </div>
        <div className="iis-report-ask">以上事项检查完毕请选择本次检查是否合格</div>
        <ActionBar
          className="iis-report-buttons"
          buttons={[
            { text: '不合格', className: 'iis-report-fail', testId: 'iis-fail', onPress: () => dispatch(C.onDealBtn(false)) },
            { text: '合格', className: 'iis-report-pass', testId: 'iis-pass', onPress: () => dispatch(C.onDealBtn(true)) },
          ]}
        />
      </div>
    </KeyboardMediaQuery>
  );
  // One way out for the tool bar arrow and the system back, so both reach the effect that stores
  // the recorded video.
  const back = () => dispatch(C.onBack());
  return (
    <ToolBar
      title={s.site.checkedInstanceName ?? ''}
      iosBack
      backClick={back}
      onWillPop={() => {
        // Returning false leaves the closing to the back effect; a page that popped by itself
        // would skip storing the video.
        back();
        return false;
      }}
      body={body}
    />
  );
}
