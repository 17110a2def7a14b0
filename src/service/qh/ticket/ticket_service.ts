// Back-end requests of this area; each request is added with its feature.
import { CodeMessageData } from '../../../bean/common/code_data';
import { API } from '../../../common/http/api';
import { HttpManager } from '../../../common/http/http_manager';
import { quietly } from '../../../common/http/quietly';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { typeOf } from '../../../generated/json/base/json_convert_content';

const SIGN_LOADING_TEXT = '正在上传签名，请稍等';

export class TicketService {
  /** Signs a ticket with an uploaded signature; `onSuccess` runs only on a successful answer. */
  async ticketSign(id: number, onSuccess: () => void, signImage: string | null | undefined): Promise<void> {
    await quietly(DialogUtils.showDialog({ msg: SIGN_LOADING_TEXT }));
    await HttpManager.doHttpPost(
      API.hostTicket.then((host) => `${host}app/ticket/sign`),
      { id, sign_image: signImage ?? 0 },
      typeOf(CodeMessageData),
      { autoShowDialog: false, onSuccess: () => onSuccess() },
    );
  }
}
