// The receipt of a case: closing it with a receipt, or ignoring it.
import { API } from '../../common/http/api';
import { Code } from '../../common/http/code';
import { HttpManager } from '../../common/http/http_manager';
import { quietly } from '../../common/http/quietly';
import { DialogUtils } from '../../common/utils/dialog_utils';
import { registerService } from '../http_query';

const WORKING_TEXT = '正在处理中, 请稍等';

export class CaseCenterReceiptService {
  get _caseReportUpdate(): Promise<string> {
    return API.hostTicket.then((host) => `${host}/app/case_report/update`);
  }

  /**
   * Sends the receipt (accept status 1) or the ignoring (2) of a case with
   * the uploaded photos' addresses; true when the case was updated.
   */
  async feedBack(id: number | null | undefined, acceptStatus: number, caseFile: string | null | undefined, response: string | null | undefined): Promise<boolean> {
    await quietly(DialogUtils.showDialog({ msg: WORKING_TEXT }));
    // Sent quietly: the one toast of a failure is this page's, in the back end's words when it has them.
    const result = await HttpManager.httpPost(
      this._caseReportUpdate,
      { id, case_file2: caseFile ?? '', response: response ?? '', accept_status: acceptStatus },
      { quiet: true, write: true },
    );
    await quietly(DialogUtils.hideDialog());
    if (result.code !== Code.SUCCESS) {
      const failure = result.failureText();
      if (failure !== null) DialogUtils.showToast(failure);
      return false;
    }
    if (result.data === null || result.data === undefined) {
      DialogUtils.showToast('操作失败');
      return false;
    }
    void quietly(DialogUtils.showToastOK('操作成功'));
    return true;
  }
}

registerService('caseCenterReceiptService', () => new CaseCenterReceiptService());
