// "详情" of one inspection: seven label rows, the video, the photos and the track.
import { ImageUtils } from '../../../common/utils/image_utils';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { defaultStr } from '../../../pemu_package/extension/base_object_extension';
import { toTimeStr } from '../../../pemu_package/extension/base_num_extension';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { LabelValueRow } from '../../../pemu_package/views/widget/label_value_row';
import { ProjectInspectDetailViewModel } from './project_inspect_detail_view_model';
import { AddressImage } from '../../../pemu_package/views/widget/image_view';
import './project_inspect.css';

/**
 * Draws one inspection from the view model's record: label rows, then the video link, the photo
 * strip and the track link. The page builds the model from the given id, and the model stores the
 * record and notifies when the answer arrives. The body only reads from the model and sends taps
 * back to it, so loading, photo splitting and playback stay out of the layout. Missing fields go
 * through defaultStr, toTimeStr or the duration helper instead of being drawn raw.
 */
function _normalItem(label: string, value: string) {
  return <LabelValueRow key={label} label={label} value={value} className="pi-row" labelClassName="pi-row-label" valueClassName="pi-row-value" testId="pi-detail-row" />;
}

/**
 * The value is a button rather than text, so only 查看 and its arrow react to a tap, not the whole
 * row.
 */
function LinkRow({ label, onTap, testId }: { label: string; onTap: () => void; testId: string }) {
  const link = (
    <button type="button" className="pi-link" data-testid={testId} onClick={onTap}>
      查看
      <img src={assetUrl(source('ic_arrow_right'))} alt="" width={12} height={12} />
    </button>
  );
  return <LabelValueRow label={label} value={link} valueTag="none" className="pi-row" labelClassName="pi-row-label" />;
}

function body(model: ProjectInspectDetailViewModel) {
  // Undefined until the load succeeds, hence the optional access in each row below. The photo
  // strip copes in the same way, as photos() gives an empty list without a record.
  const r = model.record;
  return (
    <div className="pemu-page pi-detail" data-testid="pi-detail-page">
      <div className="pi-gap" />
      {_normalItem('项目名称', defaultStr(r?.remark))}
      {_normalItem('所属区域', defaultStr(r?.areaName))}
      {_normalItem('巡查人', defaultStr(r?.userName))}
      {_normalItem('巡查时间', toTimeStr(r?.startAt))}
      {_normalItem('巡查地点', defaultStr(r?.address))}
      {_normalItem('巡查类型', defaultStr(r?.typeText))}
      {_normalItem('巡查时常', model.getTimeDifferent(r?.startAt, r?.endAt))}
      <div className="pi-gap" />
      <div className="pi-section">巡查记录</div>
      <LinkRow label="现场巡查视频" onTap={() => void model.playVideo()} testId="pi-video" />
      <div className="pi-photos">
        <div className="pi-row-label">现场巡查照片</div>
        <div className="pi-photo-strip">
          {model.photos().map((photo, i) => (
            <AddressImage key={`${photo}-${i}`} className="pi-photo pemu-pressable" data-testid="pi-photo" src={ImageUtils.getImageUrl(photo)} onClick={() => void model.showPhoto(ImageUtils.getImageUrl(photo))} />
          ))}
        </div>
      </div>
      <LinkRow label="巡查轨迹" onTap={() => model.showTrack()} testId="pi-track" />
    </div>
  );
}

export function ProjectInspectDetailPage({ data }: { data?: number }) {
  // A missing id becomes 0 and is still sent as an id. An answer without a record is reported as a
  // failed load, so record stays undefined and loaded stays false.
  return <ViewModelPage<ProjectInspectDetailViewModel> title="详情" elevation={0} model={() => new ProjectInspectDetailViewModel(data ?? 0)} loaded={(m) => m.record !== undefined} body={body} />;
}
