// Paths of the signature images in the temporary directory.
import { VirtualFs } from '../../platform/fs/virtual_fs';
import { SharedUtils } from './shared_utils';

/** Ending of every signature image's file name. */
export const SIGN_FILE_SUFFIX = 'sign_img.png';

export class SignUtil {
  /** The user's stored signature: TEMP + "/" + user id + "sign_img.png". */
  static async getUserSignFileSrc(): Promise<string> {
    const userId = await SharedUtils.getUserId();
    return `${VirtualFs.getTemporaryDirectory()}/${userId ?? ''}${SIGN_FILE_SUFFIX}`;
  }
}
