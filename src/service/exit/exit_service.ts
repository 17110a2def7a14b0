// The exit-note back end, "brx/human-ticket/..." on the ticket host. Every
// method resolves once its request is sent; the answer reaches only the
// success callback (code 200 with data). The optional failure hook lets a
// list end its pull indicator; nothing else hears of a failure but the
// pipeline's own toast.
import { CodeMessageData } from '../../bean/common/code_data';
import { ExitCarInfoEntity } from '../../bean/exit/exit_car_info_entity';
import { ExitChoiceEntity } from '../../bean/exit/exit_choice_entity';
import { ExitGetQuantityEntity } from '../../bean/exit/exit_get_quantity_entity';
import { ExitTicketDetailEntity } from '../../bean/exit/exit_ticket_detail_entity';
import { ExitTicketsEntity } from '../../bean/exit/exit_tickets_entity';
import { API } from '../../common/http/api';
import { HttpManager } from '../../common/http/http_manager';
import type { HttpParams } from '../../common/http/http_utils';
import { typeOf, type TypeRef } from '../../generated/json/base/json_convert_content';
import { HttpQuery, registerService } from '../http_query';
import { FileService } from '../common/file_service';
import '../common/file_service';

type OnSuccess<T> = (answer: T) => void;
type OnError = (message: string) => void;

const WRITING_TEXT = '处理中, 请稍等';

const ticket = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);

function post<T>(address: Promise<string>, params: HttpParams, type: TypeRef<T>, onSuccess: OnSuccess<T>, onError?: OnError, { dialogMsg, write = false }: { dialogMsg?: string; write?: boolean } = {}): Promise<void> {
  // Sent at once with the address still to come: the load's asker goes with it.
  void HttpManager.doHttpPost(address, params, type, {
    dialogMsg,
    // A code-200 answer without data calls nothing back.
    onSuccess: (answer) => {
      if (answer !== null && answer !== undefined) onSuccess(answer);
    },
    onError,
    write,
  });
  return Promise.resolve();
}

export class ExitService {
  /** The registry hands in its file service; a service made on its own has one of its own. */
  constructor(private readonly files: FileService = new FileService()) {}

  get _exitTickets() {
    return ticket('brx/human-ticket/data');
  }
  get _exitTicketDetail() {
    return ticket('brx/human-ticket/detail');
  }
  get _exitTicketMinus() {
    return ticket('brx/human-ticket/minus');
  }
  get _exitTicketUpload() {
    return ticket('brx/human-ticket/upload');
  }
  get _exitCarQuantites() {
    return ticket('brx/human-ticket/cal-car-quantites');
  }
  get _exitCarQuantitesDetail() {
    return ticket('brx/human-ticket/get-car-quantities');
  }
  get _exitSand() {
    return ticket('brx/human-ticket/sand-name');
  }
  get _exitProject() {
    return ticket('brx/human-ticket/project-name');
  }
  get _exitCarInfo() {
    return ticket('brx/human-ticket/car-info');
  }
  get _exitCurrenTime() {
    return ticket('brx/human-ticket/current-time');
  }
  get _exitConfirm() {
    return ticket('brx/human-ticket/add');
  }
  get _exitTicketExport() {
    return ticket('brx/human-ticket/export');
  }

  exitTickets(params: HttpParams, onSuccess: OnSuccess<ExitTicketsEntity>, onError?: OnError): Promise<void> {
    return post(this._exitTickets, params, typeOf(ExitTicketsEntity), onSuccess, onError);
  }

  exitTicketDetail(params: HttpParams, onSuccess: OnSuccess<ExitTicketDetailEntity>, onError?: OnError): Promise<void> {
    return post(this._exitTicketDetail, params, typeOf(ExitTicketDetailEntity), onSuccess, onError);
  }

  exitTicketMinus(params: HttpParams, onSuccess: OnSuccess<CodeMessageData>, onError?: OnError): Promise<void> {
    return post(this._exitTicketMinus, params, typeOf(CodeMessageData), onSuccess, onError, { dialogMsg: WRITING_TEXT, write: true });
  }

  exitTicketUpload(params: HttpParams, onSuccess: OnSuccess<CodeMessageData>, onError?: OnError): Promise<void> {
    return post(this._exitTicketUpload, params, typeOf(CodeMessageData), onSuccess, onError, { write: true });
  }

  exitCarQuantites(params: HttpParams, onSuccess: OnSuccess<ExitGetQuantityEntity>, onError?: OnError): Promise<void> {
    return post(this._exitCarQuantites, params, typeOf(ExitGetQuantityEntity), onSuccess, onError, { write: true });
  }

  exitCarQuantitesDetail(params: HttpParams, onSuccess: OnSuccess<ExitGetQuantityEntity>, onError?: OnError): Promise<void> {
    return post(this._exitCarQuantitesDetail, params, typeOf(ExitGetQuantityEntity), onSuccess, onError);
  }

  exitSand(params: HttpParams, onSuccess: OnSuccess<ExitChoiceEntity>, onError?: OnError): Promise<void> {
    return post(this._exitSand, params, typeOf(ExitChoiceEntity), onSuccess, onError);
  }

  exitProject(params: HttpParams, onSuccess: OnSuccess<ExitChoiceEntity>, onError?: OnError): Promise<void> {
    return post(this._exitProject, params, typeOf(ExitChoiceEntity), onSuccess, onError);
  }

  /** The truck of a plate: {carNum, projectId}. */
  exitCarInfo(params: HttpParams, onSuccess: OnSuccess<ExitCarInfoEntity>, onError?: OnError): Promise<void> {
    return post(this._exitCarInfo, params, typeOf(ExitCarInfoEntity), onSuccess, onError);
  }

  /** The server's time, in the answer's `time`. */
  exitCurrentTime(onSuccess: OnSuccess<CodeMessageData>, onError?: OnError): Promise<void> {
    return post(this._exitCurrenTime, {}, typeOf(CodeMessageData), onSuccess, onError);
  }

  exitAdd(params: HttpParams, onSuccess: OnSuccess<CodeMessageData>, onError?: OnError): Promise<void> {
    return post(this._exitConfirm, params, typeOf(CodeMessageData), onSuccess, onError, { write: true });
  }

  /** The filtered notes as a spreadsheet: `onDone` gets the saved file's path, or null when the download failed. */
  async exitTicketExport(params: HttpParams, onDone: (path: string | null) => void): Promise<void> {
    const url = await this._exitTicketExport;
    onDone(await this.files.shareFile(params, url));
  }
}

/** The answer of a callback-style call as a value: the answer, or null once the failure hook heard of a failure. */
export function answerOf<T>(send: (onSuccess: OnSuccess<T>, onError: OnError) => Promise<void>): Promise<T | null> {
  return new Promise((resolve) => {
    send(resolve, () => resolve(null)).catch(() => resolve(null));
  });
}

registerService('exitService', () => new ExitService(HttpQuery._sharedInstance.fileService));
