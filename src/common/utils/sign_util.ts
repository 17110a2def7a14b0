// Paths of the signature images in the temporary directory.
import { VirtualFs } from '../../platform/fs/virtual_fs';
import { SharedUtils } from './shared_utils';

export class SignUtil {
  /** The user's stored signature: TEMP + "/" + user id + "sign_img.png". */
  static async getUserSignFileSrc(): Promise<string> {
    const userId = await SharedUtils.getUserId();
    return `${VirtualFs.getTemporaryDirectory()}/${userId ?? ''}sign_img.png`;
  }
}
