// The photo tiles of the forms that attach evidence: one tile per photo (the
// PDF image for a PDF), a delete mark on each, and after them the add tile
// while fewer than the allowed number are attached; deleting one brings the
// add tile back. PhotoUploader adds the photos, one upload at a time;
// EvidencePicker offers the sources of a form's evidence and adds the pick.
import type { ReactNode } from 'react';
import type { NameValue } from '../../bean/common/name_value';
import { ImageData } from '../../pemu_package/views/widget/big_image/image_data';
import { assetUrl, source } from '../../pemu_package/views/common/source';
import { AddressImage, ImageView } from '../../pemu_package/views/widget/image_view';
import { InFlightGuard } from '../../pemu_package/utils/in_flight_guard';
import { usePageContext } from '../../platform/page_container/page_context';
import { ImageUtils } from '../utils/image_utils';
import { IntentLumenUtils } from '../utils/intent_lumen_utils';
import { PDFUtils } from '../utils/pdf_utils';
import { SysUtils } from '../utils/sys_utils';
import { PlatformUtils } from '../../pemu_package/utils/platform_utils';
import { showSourceSheet } from './source_sheet';
import './widgets.css';

export const PDF_TILE_IMAGE = 'qh/no_rectification/ic_pdf';
const THUMB_SIZE = 56;

/** What a tile shows: the stored address and, for a photo just taken, the local file. */
export interface StripPhoto {
  url?: string | null;
  file?: File | Blob | string | null;
  /** Its upload failed: the tile says so. */
  failed?: boolean;
}

export interface PhotoStripProps {
  photos: readonly StripPhoto[];
  /** The add tile stands after the photos while there are fewer than this. */
  max?: number;
  /** Absent: no add tile (a read-only strip). */
  onAdd?: () => void;
  /** Absent: no delete marks. */
  onDelete?: (index: number) => void;
  /** A tap on a tile; by default the photo viewer opens the photo (its local file first). */
  onOpen?: (photo: StripPhoto, index: number) => void;
  /** "row": one scrolling row of 56 × 56 thumbnails; "grid": three square columns. */
  layout?: 'row' | 'grid';
  /** The add tile's image; absent: the strip's own tile, a plus drawn sharp at any size. */
  addIcon?: string;
  /** The whole add tile, in place of its image. */
  addTile?: ReactNode;
  /** The image of the delete mark. */
  deleteIcon?: string;
  /** A long press on a tile (the appeal deletes a photo so). */
  onLongPress?: (index: number) => void;
  /** Side of a "row" thumbnail, 56 by default. */
  size?: number;
  /** What a tile shows in place of the photo (a video's icon); a tap still opens it. */
  tile?: (photo: StripPhoto, index: number) => ReactNode;
}

interface TileImageProps {
  photo: StripPhoto;
  layout: 'row' | 'grid';
  size: number;
  onTap: () => void;
  onLongPress?: () => void;
}

function TileImage({ photo, layout, size, onTap, onLongPress }: TileImageProps) {
  const pdf = SysUtils.isPdf(photo.url);
  const address = ImageUtils.getImageUrl(photo.url);
  if (layout === 'grid') {
    return <AddressImage className="photo-strip-image pemu-pressable" src={pdf ? assetUrl(source(PDF_TILE_IMAGE)) : address} onClick={onTap} />;
  }
  return pdf ? (
    <ImageView src={source(PDF_TILE_IMAGE)} width={size} height={size} fit="cover" onClick={onTap} onLongClick={onLongPress} />
  ) : (
    <ImageView url={address} file={photo.file} width={size} height={size} fit="cover" radius={4} onClick={onTap} onLongClick={onLongPress} />
  );
}

/** The strip's own add tile: a plus on a light ground, drawn as vectors so it stays sharp at any tile size. */
function AddPlus() {
  return (
    <svg className="photo-strip-add-plus" viewBox="0 0 56 56" role="img" aria-label="添加图片">
      <path d="M28 16v24M16 28h24" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

export function PhotoStrip(props: PhotoStripProps) {
  const { photos, max = 0, onAdd, onDelete, onOpen, onLongPress, layout = 'row', addIcon, addTile, deleteIcon = 'ic_delete', tile } = props;
  const size = props.size ?? THUMB_SIZE;
  const tileStyle = layout === 'row' && size !== THUMB_SIZE ? { width: size, height: size } : undefined;
  const context = usePageContext();
  const open =
    onOpen ?? ((photo: StripPhoto) => void IntentLumenUtils.showBigImgFile(context, ImageUtils.getImageUrl(photo.url), { file: photo.file }));
  return (
    <div className={`photo-strip photo-strip-${layout}`} data-testid="photo-strip">
      {photos.map((photo, index) => (
        <div className="photo-strip-tile" key={`${index}-${photo.url ?? ''}`} style={tileStyle} data-testid="photo-tile" data-pdf={SysUtils.isPdf(photo.url)} data-failed={photo.failed || undefined}>
          {tile ? (
            <div className="photo-strip-custom pemu-pressable" onClick={() => open(photo, index)}>
              {tile(photo, index)}
            </div>
          ) : (
            <TileImage photo={photo} layout={layout} size={size} onTap={() => open(photo, index)} onLongPress={onLongPress && (() => onLongPress(index))} />
          )}
          {photo.failed && <span className="photo-strip-failed">上传失败</span>}
          {onDelete && (
            <button type="button" className="photo-strip-delete" aria-label="删除" data-testid="photo-delete" onClick={() => onDelete(index)}>
              <img src={assetUrl(source(deleteIcon))} alt="" width={18} height={18} />
            </button>
          )}
        </div>
      ))}
      {onAdd && photos.length < max && (
        <div className="photo-strip-tile photo-strip-add pemu-pressable" style={tileStyle} data-testid="photo-add" onClick={onAdd}>
          {addTile ?? (addIcon ? <ImageView src={source(addIcon)} width={size} height={size} fit="cover" alt="添加图片" /> : <AddPlus />)}
        </div>
      )}
    </div>
  );
}

/** The upload a page uses: the file service's, which answers the stored files' records or nothing. */
export type PhotoUpload = (files: File[]) => Promise<readonly NameValue[] | null | undefined>;

/**
 * Adds photos one at a time: picks a file, uploads it alone and gives the
 * stored photo. A second add while one is on its way does nothing.
 */
export class PhotoUploader {
  private readonly adding: InFlightGuard;

  /** `onChange` is told when an upload starts and ends, for a page that draws `uploading`. */
  constructor(
    private readonly upload: PhotoUpload,
    onChange?: () => void,
  ) {
    this.adding = new InFlightGuard(onChange);
  }

  get uploading(): boolean {
    return this.adding.inFlight;
  }

  /**
   * The photo (local file and stored address); null when none was picked or another is running.
   * A failed upload gives null too, unless `keepFailed`: then the photo without an address.
   */
  async add(pick: () => Promise<File | null>, { keepFailed = false }: { keepFailed?: boolean } = {}): Promise<ImageData | null> {
    let photo: ImageData | null = null;
    await this.adding.run(async () => {
      const file = await pick();
      if (!file) return;
      const records = await this.upload([file]);
      if (!records || records.length === 0) {
        if (keepFailed) photo = new ImageData({ file });
        return;
      }
      photo = new ImageData({ file, url: records[0].getUrl() });
    });
    return photo;
  }
}

/**
 * The evidence of a form: the source sheet (camera, album and, on Android, a
 * PDF), then the pick uploaded alone and handed to `onAdded` (the picker's
 * own, or the one a call names: a form with several evidence rows).
 */
export class EvidencePicker {
  /** The next picture comes from the camera (else the gallery). */
  isCamera = false;
  private readonly uploader: PhotoUploader;

  constructor(
    upload: PhotoUpload,
    private readonly onAdded: (photo: ImageData) => void = () => {},
  ) {
    this.uploader = new PhotoUploader(upload);
  }

  /** Closes the keyboard and offers the sources. */
  show(context: unknown, onAdded = this.onAdded): void {
    SysUtils.hideKeyboard(context);
    const pick = (camera: boolean) => () => {
      this.isCamera = camera;
      void this.addImage(onAdded);
    };
    showSourceSheet(context, { camera: pick(true), album: pick(false), pdf: PlatformUtils._isAndroid ? () => void this.choicePDF(onAdded) : undefined });
  }

  addImage(onAdded = this.onAdded): Promise<void> {
    return this.add(() => ImageUtils.getCameraImage({ camera: this.isCamera }), onAdded);
  }

  choicePDF(onAdded = this.onAdded): Promise<void> {
    return this.add(() => PDFUtils.getPdfFile(), onAdded);
  }

  private async add(pick: () => Promise<File | null>, onAdded: (photo: ImageData) => void): Promise<void> {
    const photo = await this.uploader.add(pick);
    if (photo) onAdded(photo);
  }
}
