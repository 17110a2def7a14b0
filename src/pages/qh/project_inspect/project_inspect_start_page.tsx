// "项目巡查" under way: project, place and type rows, the description, the
// video and photo records, the track and the running time, "结束巡查".
// Only the project row asks for anything; the rest is the inspection's layout.
import { useState } from 'react';
import { ImageUtils } from '../../../common/utils/image_utils';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { EditView } from '../../../pemu_package/views/widget/edit_view';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import { TextEditingController } from '../../../pemu_package/views/widget/base/keyboard/text_editing_controller';
import { ProjectInspectStartViewModel } from './project_inspect_start_view_model';
import { AddressImage } from '../../../pemu_package/views/widget/image_view';
import './project_inspect.css';

/**
 * Lays out an inspection in progress, with the project row as the one choice that calls the view
 * model. Tapping it fetches the inspection points and, if the page is still open, offers their
 * names in a picker. Opening the page sends no request, because the model reports an empty list
 * straight away. The description text lives in a controller that the page creates and the model
 * holds, so the edit field and the model share the same text. The order of the labels matters, as
 * the rows refer to them by index.
 */
const CHOICES = ['项目名称', '巡查地点', '巡查类型'];

/**
 * Draws one choice row by its index in CHOICES, which also forms the test id, such as pi-choice-0.
 * Only index 0 gets a tap handler, so moving 项目名称 to another place in the array would attach the
 * point picker to the wrong label.
 */
function _item(model: ProjectInspectStartViewModel, index: number) {
  return (
    <button type="button" className="pi-choice" data-testid={`pi-choice-${index}`} onClick={index === 0 ? () => void model.getPointList() : undefined}>
      <span>
        {CHOICES[index]}
        <span className="pi-required">*</span>
      </span>
      <span className="pi-choice-value">
        请选择
        <img src={assetUrl(source('ic_pull_down'))} alt="" width={10} height={10} />
      </span>
    </button>
  );
}

/**
 * The asterisk appears only when required is set, and the note only when it is a non-empty text.
 * 上传现场巡查照片 uses neither and is drawn as plain text.
 */
function Heading({ text, required = false, note }: { text: string; required?: boolean; note?: string }) {
  return (
    <div className="pi-heading">
      {text}
      {required && <span className="pi-required">*</span>}
      {note && <span className="pi-note">{note}</span>}
    </div>
  );
}

function body(model: ProjectInspectStartViewModel) {
  // The rows are drawn in the order 0, 1, 2, with the description between the last two. The
  // description's limit of 100 stands both in the hint text and in maxLength, so the two need
  // changing together. The track, time and finish buttons are disabled and have no handlers, and
  // the video upload is an image marked aria-disabled.
  return (
    <div className="pemu-page pi-start-page" data-testid="pi-start-page">
      <div className="pi-gap" />
      {_item(model, 0)}
      <div className="pi-divider" />
      {_item(model, 1)}
      <Heading text="文字描述" required />
      <div className="pi-description">
        <EditView controller={model.descriptionController} hintText="100字以内" maxLength={100} maxLines={3} keyboardType={null} data-testid="pi-description" />
      </div>
      <div className="pi-gap" />
      {_item(model, 2)}
      <Heading text="巡查记录" required note="至少选择一项上传" />
      <LabelValueRow
        label="上传现场巡查视频"
        value={<img className="pi-inert" src={assetUrl(source('ic_video_upload'))} alt="" width={24} height={24} aria-disabled="true" data-testid="pi-video-upload" />}
        valueTag="none"
        className="pi-row"
        labelClassName="pi-row-label"
      />
      <div className="pi-sample-strip">
        <div className="pi-sample">
          <AddressImage className="pi-sample-tile" src={ImageUtils.getImageUrl('upload/inspect/sample_video.jpg')} />
          <img className="pi-sample-delete" src={assetUrl(source('ic_delete2'))} alt="" width={16} height={16} />
          <img className="pi-sample-play" src={assetUrl(source('ic_video_play'))} alt="" width={20} height={20} />
        </div>
      </div>
      <div className="pi-divider" />
      <Heading text="上传现场巡查照片" />
      <div className="pi-note-line">最多上传5张</div>
      <div className="pi-sample-strip">
        <div className="pi-sample">
          <AddressImage className="pi-sample-tile" src={ImageUtils.getImageUrl('upload/inspect/sample_photo.jpg')} />
          <img className="pi-sample-delete" src={assetUrl(source('ic_delete'))} alt="" width={16} height={16} />
        </div>
      </div>
      <div className="pi-status">正在巡查中</div>
      <LabelValueRow
        label="轨迹"
        value={
          <button type="button" className="pi-link" data-testid="pi-start-track" disabled>
            查看
            <img src={assetUrl(source('ic_arrow_right'))} alt="" width={12} height={12} />
          </button>
        }
        valueTag="none"
        className="pi-row"
        labelClassName="pi-row-label"
      />
      <LabelValueRow
        label="时常"
        value={
          <button type="button" className="pi-link" data-testid="pi-start-time" disabled>
            00:00:05
          </button>
        }
        valueTag="none"
        className="pi-row"
        labelClassName="pi-row-label"
      />
      <button type="button" className="pi-start" data-testid="pi-finish" disabled>
        结束巡查
      </button>
    </div>
  );
}

export function ProjectInspectStartPage() {
  // The initializer function runs only on the first render, so one controller serves the page for
  // its whole life. Creating it directly in the body would give a new, empty controller on each
  // redraw and lose the typed text.
  const [description] = useState(() => new TextEditingController());
  // The model receives the controller instead of making its own, so the text belongs to the page
  // and not to one model instance. No loaded check is passed, as there is no record to wait for.
  return <ViewModelPage<ProjectInspectStartViewModel> title="项目巡查" elevation={0} model={() => new ProjectInspectStartViewModel(description)} body={body} />;
}
