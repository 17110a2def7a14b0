// "处理": how an alarm was dealt with, with its photos or files, videos and description.
import type { ReactNode } from 'react';
import type { DustAlarmData } from '../../../beans/dust_alarm/dust_alarm/dust_alarm_data';
import { PhotoStrip, type StripPhoto } from '../../../common/widgets/photo_strip';
import type { ImageData } from '../../../pemu_package/views/widget/big_image/image_data';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { RemarkEditView } from '../../../pemu_package/views/widget/remark_edit_view';
import { SubmitBar } from '../../../pemu_package/views/widget/submit_bar';
import { DustAlarmSubmitViewModel, MAX_IMAGES } from './dust_alarm_submit_view_model';
import '../dust_form_confirm.css';
import './dust_alarm_submit.css';


/**
 * Builds the form for dealing with an alarm: a grid of photos and files, a grid of videos, a
 * description field and a confirm bar. Both grids go through one helper, which sets a heading over
 * a PhotoStrip. The lists, the limits and the confirm flag live in the view model; the page reads
 * them and hands taps back. The typed text lives in the model's controller, and an edit calls
 * judge() so that the confirm flag follows it.
 */
function heading(text: string, required: boolean): ReactNode {
  return (
    <div className="dust-submit-heading">
      {text}
      {required && <span className="dust-submit-required">*</span>}
    </div>
  );
}

function addTile(caption: string): ReactNode {
  return (
    <div className="pemu-page dust-submit-add" style={{ backgroundImage: `url(${assetUrl(source('ic_upload_img2'))})` }}>
      {caption}
    </div>
  );
}

/**
 * max has two uses in fileGrid: the limit of the PhotoStrip and the second number in the add tile.
 * tile is optional; the photo grid leaves it out.
 */
interface GridProps {
  testId: string;
  title: string;
  required: boolean;
  entries: readonly ImageData[];
  max: number;
  caption: string;
  onAdd: () => void;
  onDelete: (index: number) => void;
  onOpen: (entry: StripPhoto) => void;
  tile?: () => ReactNode;
}

/**
 * The add tile carries the live count right after its caption, so two photos out of five read
 * 添加图片/文件2/5.
 */
function fileGrid({ testId, title, required, entries, max, caption, onAdd, onDelete, onOpen, tile }: GridProps): ReactNode {
  return (
    <div className="dust-submit-block" data-testid={testId}>
      {heading(title, required)}
      <PhotoStrip layout="grid" photos={entries} max={max} onAdd={onAdd} onDelete={onDelete} onOpen={onOpen} deleteIcon="ic_delete2" tile={tile} addTile={addTile(`${caption}${entries.length}/${max}`)} />
    </div>
  );
}

/**
 * Takes no entry, so all videos in the grid look alike.
 */
const videoTile = () => (
  <div className="dust-submit-video">
    <img src={assetUrl(source('ic_video'))} alt="" width={36} height={36} />
  </div>
);

/**
 * The two asterisks match the two checks in send(). The confirm bar is enabled sooner, by a
 * description or a photo alone, so a tap on it can still end in a toast.
 */
function body(model: DustAlarmSubmitViewModel): ReactNode {
  return (
    <div className="pemu-page dust-submit">
      <div className="pemu-scroll-body dust-submit-scroll">
        {fileGrid({
          testId: 'dust-submit-photos',
          title: '处置图片/文件',
          required: true,
          entries: model.imageList,
          max: MAX_IMAGES,
          caption: '添加图片/文件',
          onAdd: () => model.showDialog(),
          // removeImage splices by this index, so entries has to be the model's own list in the
          // same order, not a filtered copy.
          onDelete: (i) => model.removeImage(i),
          // Passes the picked file along with the url; the video handler further down needs the
          // url alone.
          onOpen: (photo) => void model.showBigImage(photo.file, photo.url),
        })}
        {fileGrid({
          testId: 'dust-submit-videos',
          title: '处置视频',
          required: false,
          entries: model.videoList,
          max: model.videoLimit,
          caption: '添加视频',
          onAdd: () => model.showVideoDialog(),
          onDelete: (i) => model.removeVideo(i),
          onOpen: (video) => void model.playVideo(video.url),
          tile: videoTile,
        })}
        <div className="dust-submit-block">
          {heading('处置描述', true)}
          <div className="dust-submit-field">
            <RemarkEditView controller={model.remarkController} onChanged={() => model.judge()} testId="dust-submit-remark" />
          </div>
        </div>
      </div>
      <SubmitBar text="确认" enabled={model.canSubmit} onPress={() => model.onSubmit()} disabledColor="#666666" className="dust-form-confirm" testId="dust-submit-confirm" />
    </div>
  );
}

/** Closes with {"data": "ok"} after a submission, else {"data": ""}. */
export function DustAlarmSubmitPage({ data }: { data?: DustAlarmData | null }) {
  // result is a function, so it can be read at closing time, when isSubmit may have changed since
  // the page opened.
  return (
    <ViewModelPage<DustAlarmSubmitViewModel>
      model={() => new DustAlarmSubmitViewModel(data)}
      title="处理"
      elevation={0}
      backgroundColor={0xfff4f4f4}
      result={(model) => model.result}
      body={body}
    />
  );
}
