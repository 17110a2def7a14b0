// The signature image files of the pads, in the temporary directory: the
// canvas pads' numbered images and the user's stored signature.
import { LogUtils } from '../../../common/utils/log_utils';
import { SharedUtils } from '../../../common/utils/shared_utils';
import { SIGN_FILE_SUFFIX, SignUtil as SignFileNames } from '../../../common/utils/sign_util';
import { VirtualFs } from '../../../platform/fs/virtual_fs';
import { encodeCanvas } from '../../../platform/image/image_ops';

const TAG = 'SignUtil';

type Callback = (() => void) | undefined;

export class SignUtil extends SignFileNames {
  /** Numbers the canvas pads' images over the module's life. */
  static signIndex = 0;

  /** The drawn area as PNG bytes, one image pixel per screen pixel; null when it cannot be captured. */
  static async capturePng2List(boundary: HTMLElement | null): Promise<Uint8Array | null> {
    if (!boundary) return null;
    try {
      // The capture library loads with the first signature saved, not with the page that offers the pad.
      const { toCanvas } = await import('html-to-image');
      const canvas = await toCanvas(boundary, { pixelRatio: 1 });
      const png = await encodeCanvas(canvas, 'image/png');
      return png ? new Uint8Array(await png.arrayBuffer()) : null;
    } catch (error) {
      LogUtils.info(`签名截图失败: ${String(error)}`, { tag: TAG });
      return null;
    }
  }

  /** Captures the area and writes it as the next numbered image. */
  static async saveSignFile(boundary: HTMLElement | null, { onFail, onSaved }: { onFail?: Callback; onSaved?: Callback } = {}): Promise<void> {
    const bytes = await SignUtil.capturePng2List(boundary);
    if (!bytes || bytes.length === 0) {
      onFail?.();
      return;
    }
    SignUtil.signIndex += 1;
    await SignUtil._saveImage(bytes, VirtualFs.getTemporaryDirectory(), `/${SignUtil.signIndex}${SIGN_FILE_SUFFIX}`, onSaved);
  }

  /** Writes the bytes as the user's stored signature. */
  static async saveSignFileUint8List(bytes: Uint8Array | null | undefined, { onFail, onSaved }: { onFail?: Callback; onSaved?: Callback } = {}): Promise<void> {
    if (!bytes || bytes.length === 0) {
      onFail?.();
      return;
    }
    const userId = (await SharedUtils.getUserId()) ?? '';
    await SignUtil._saveImage(bytes, VirtualFs.getTemporaryDirectory(), `/${userId}${SIGN_FILE_SUFFIX}`, onSaved);
  }

  /** Replaces the file at directory + name (the old one is gone before the new one is written). */
  static async _saveImage(bytes: Uint8Array, directory: string, name: string, onSaved: Callback): Promise<void> {
    const path = directory + name;
    VirtualFs.delete(path);
    VirtualFs.writePath(path, new Uint8Array(bytes), 'image/png');
    onSaved?.();
  }

  /** The latest numbered image. */
  static getSignFileSrc(): string {
    return `${VirtualFs.getTemporaryDirectory()}/${SignUtil.signIndex}${SIGN_FILE_SUFFIX}`;
  }
}
