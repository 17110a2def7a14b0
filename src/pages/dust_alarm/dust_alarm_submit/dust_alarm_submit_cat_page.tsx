// What one disposal step submitted: text rows, photo and file thumbnails, videos.
import type { ReactNode } from 'react';
import type { DustAlarmDetailItemCell, DustAlarmDetailSubmit } from '../../../beans/dust_alarm/dust_alarm_detail/dust_alarm_detail_data';
import { ImageUtils } from '../../../common/utils/image_utils';
import { SysUtils } from '../../../common/utils/sys_utils';
import { PDF_TILE_IMAGE } from '../../../common/widgets/photo_strip';
import { ViewModelPage } from '../../../common/widgets/view_model_page';
import { textOr } from '../../../pemu_package/utils/values';
import { assetUrl, source } from '../../../pemu_package/views/common/source';
import { DustAlarmSubmitCatViewModel, diffRow, fileParts } from './dust_alarm_submit_cat_view_model';
import './dust_alarm_submit.css';
import { PemuColors } from '../../../pemu_package/theme/theme';
import { AddressImage } from '../../../pemu_package/views/widget/image_view';

/**
 * Draws the cells of one submitted disposal step as a scrolling, read-only list. The view model
 * chooses the cell list, and each cell becomes either a block of its own, with text, thumbnails or
 * video icons, or a single row of name and value. Taps go back to the view model, which opens the
 * file or plays the video, so the page itself keeps no state.
 */
const GREY = '#888888';
const PHOTO_STAND_IN = 'ic_no_pic';
const LINK = PemuColors.primarySubmit;
// Plain rows whose "查看" reacts to a tap (3, 4 and 8 open nothing here).
const TAPPABLE = new Set([3, 4, 6, 7, 8]);

/**
 * Expects a cell of type 1, 6 or 7, which _buildTitleMsg checks before calling. Type 1 returns
 * early with its text, so commas in a text do not split it; the file types go on to fileParts.
 */
function diffBlock(model: DustAlarmSubmitCatViewModel, cell: DustAlarmDetailItemCell): ReactNode {
  const name = <div className="dust-cat-name">{cell.name ?? ''}</div>;
  if (cell.type === 1) {
    return (
      <div className="dust-cat-block">
        {name}
        <div className="pemu-line-clamp dust-cat-text">{cell.val == null ? '' : textOr(cell.val)}</div>
      </div>
    );
  }
  // A value of 10 characters or fewer gives no parts, and then just the name is drawn. The 11
  // characters of a.jpg,b.jpg give two parts, each with its own tap.
  const parts = fileParts(cell.val);
  return (
    <div className="dust-cat-block">
      {name}
      {parts.length > 0 && cell.type === 6 && (
        <div className="dust-cat-thumbs">
          {parts.map((part, i) => (
            <AddressImage
              key={i}
              src={SysUtils.isPdf(part) ? assetUrl(source(PDF_TILE_IMAGE)) : ImageUtils.getImageUrl(part)}
              // a photo that cannot be drawn shows the picture stand-in, not the list's no-data picture
              placeholder={source(PHOTO_STAND_IN)}
              data-testid="dust-cat-thumb"
              onClick={() => void model.showFile(part)}
            />
          ))}
        </div>
      )}
      {parts.length > 0 && cell.type === 7 && (
        <div className="dust-cat-videos">
          {parts.map((part, i) => (
            <img key={i} src={assetUrl(source('ic_video'))} alt="" data-testid="dust-cat-video" onClick={() => void model.playVideo(part)} />
          ))}
        </div>
      )}
    </div>
  );
}

function _buildTitleMsg(model: DustAlarmSubmitCatViewModel, cell: DustAlarmDetailItemCell, key: number): ReactNode {
  // Both conditions count: the flag in abbr asks for a block, and diffBlock has a drawing for
  // types 1, 6 and 7. A flagged cell of type 3 therefore still becomes a plain row.
  const diff = diffRow(cell) && (cell.type === 1 || cell.type === 6 || cell.type === 7);
  // -1 is not in the set, so a plain row whose cell has no type gets no tap handler.
  const tappable = TAPPABLE.has(cell.type ?? -1);
  return (
    <div key={key} className="dust-cat-cell" data-testid="dust-cat-cell" data-label={cell.name ?? ''}>
      {diff ? (
        diffBlock(model, cell)
      ) : (
        <div className="dust-cat-row">
          <span style={{ color: cell.abbr?.color ? cell.abbr.color : GREY }}>{cell.name ?? ''}</span>
          <span
            className={tappable ? 'pemu-pressable' : undefined}
            data-testid="dust-cat-value"
            style={{ color: cell.showsLink() ? LINK : GREY }}
            onClick={tappable ? () => void model.onTapValue(cell) : undefined}
          >
            {cell.getValText()}
          </span>
        </div>
      )}
    </div>
  );
}

/**
 * Null data is accepted: the view model puts a new DustAlarmDetailSubmit in its place, so the
 * getters read here need no null check.
 */
export function DustAlarmSubmitCatPage({ data }: { data?: DustAlarmDetailSubmit | null }) {
  return (
    <ViewModelPage<DustAlarmSubmitCatViewModel>
      model={() => new DustAlarmSubmitCatViewModel(data)}
      title={(model) => model.title}
      elevation={0}
      body={(model) => <div className="pemu-scroll-page dust-cat">{model.cells.map((cell, i) => _buildTitleMsg(model, cell, i))}</div>}
    />
  );
}
