// Every back-end request of the transport tickets' list and detail, all on
// the ticket host. The host is asked for its base address on every call and
// the path is appended as it stands (some paths begin with "/").
import { CodeMessageData } from '../../../bean/common/code_data';
import { TicketDetailEntity } from '../../../bean/qh/ticket/ticket_detail_entity';
import { TicketFiltrateData, TicketFiltrateDataEntity, TicketFiltrateDataNextData } from '../../../bean/qh/ticket/ticket_filtrate_data_entity';
import { TicketListEntity } from '../../../bean/qh/ticket/ticket_list_entity';
import { API } from '../../../common/http/api';
import { HttpManager } from '../../../common/http/http_manager';
import type { HttpParams } from '../../../common/http/http_utils';
import { quietly } from '../../../common/http/quietly';
import { DialogUtils } from '../../../common/utils/dialog_utils';
import { Types, listOf, typeOf } from '../../../generated/json/base/json_convert_content';
import { registerService } from '../../http_query';
import type { ExactInteger } from '../../../pemu_package/utils/values';

type Callback<T> = (value: T) => void;
type Maybe<T> = T | null | undefined;

const SIGN_LOADING_TEXT = '正在上传签名，请稍等';
const APPEAL_LOADING_TEXT = '申诉中，请稍等';
const APPEAL_AUDIT_LOADING_TEXT = '申诉审核中，请稍等';
/** Appeal audit states sent for a passed or rejected appeal. */
const APPEAL_PASSED = 2;
const APPEAL_REJECTED = 3;

const ticket = (path: string): Promise<string> => API.hostTicket.then((host) => host + path);
const noDialog = { autoShowDialog: false, autoHideDialog: false } as const;
// Option answers are never handed on from the cache: the panel shows only fresh options.
const ignoreCache = () => {};

export class TicketService {
  get _ticketList() {
    return ticket('app/ticket/index');
  }
  get _ticketDetail() {
    return ticket('app/ticket/detail');
  }
  get _ticketConfirm() {
    return ticket('app/ticket/enterTicketInfo');
  }
  get _ticketSign() {
    return ticket('app/ticket/sign');
  }
  get _ticketAppeal() {
    return ticket('app/ticket/addApplyRecord');
  }
  get _ticketAppealAudit() {
    return ticket('/app/ticket/dealApplyRecord');
  }
  get _getInstance() {
    return ticket('/app/instance/getAll');
  }
  get _getMateriel() {
    return ticket('/app/Materiel/getAll');
  }
  get _getConst() {
    return ticket('vuo/web/const-data');
  }

  /** One page of tickets; the caller's map carries paging and filters. */
  ticketList(params: HttpParams, onCache: Maybe<Callback<TicketListEntity>>, onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<TicketListEntity>>) {
    return HttpManager.typedPost(this._ticketList, params, typeOf(TicketListEntity), { onSuccess: onSuccess ?? undefined, onCache: onCache ?? undefined, onError: onError ?? undefined });
  }

  ticketDetail(id: Maybe<number>, onCache: Maybe<Callback<TicketDetailEntity>>, onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<TicketDetailEntity>>) {
    return HttpManager.typedPost(this._ticketDetail, { id }, typeOf(TicketDetailEntity), { onSuccess: onSuccess ?? undefined, onError: onError ?? undefined, onCache: onCache ?? undefined });
  }

  /** One party's confirmation with the address of its uploaded signature. */
  ticketConfirm(enterType: Maybe<number>, id: Maybe<number>, onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<string>>, enterSign: Maybe<string>) {
    return HttpManager.typedPost(this._ticketConfirm, { id: id ?? 0, enter_type: enterType, enter_sign: enterSign }, Types.string, {
      onSuccess: onSuccess ?? undefined,
      onError: onError ?? undefined,
      write: true,
    });
  }

  /** Signs a ticket with an uploaded signature; `onSuccess` runs only on a successful answer. */
  async ticketSign(id: ExactInteger, onSuccess: () => void, signImage: string | null | undefined) {
    await quietly(DialogUtils.showDialog({ msg: SIGN_LOADING_TEXT }));
    return HttpManager.typedPost(this._ticketSign, { id, sign_image: signImage ?? 0 }, typeOf(CodeMessageData), { autoShowDialog: false, onSuccess: () => onSuccess(), write: true });
  }

  /** The driver's appeal against a finished ticket. */
  async ticketAppeal(ticketId: Maybe<number>, onSuccess: Maybe<Callback<string>>, photo: Maybe<string>, reason: Maybe<string>) {
    await quietly(DialogUtils.showDialog({ msg: APPEAL_LOADING_TEXT }));
    return HttpManager.typedPost(this._ticketAppeal, { ticket_id: ticketId, reason: reason ?? '', photo: photo ?? '' }, Types.string, {
      autoShowDialog: false,
      onSuccess: onSuccess ?? undefined,
      write: true,
    });
  }

  /** Passes or rejects an appeal. */
  async ticketAppealAudit(auditAdvice: Maybe<string>, recordId: Maybe<number>, approve: boolean, onSuccess: Maybe<Callback<string>>) {
    await quietly(DialogUtils.showDialog({ msg: APPEAL_AUDIT_LOADING_TEXT }));
    return HttpManager.typedPost(
      this._ticketAppealAudit,
      { record_id: recordId, status: approve ? APPEAL_PASSED : APPEAL_REJECTED, audit_advice: auditAdvice ?? '' },
      Types.string,
      { onSuccess: onSuccess ?? undefined, write: true },
    );
  }

  /** The start or end points of an area, grouped. */
  getInstance(params: HttpParams, onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<TicketFiltrateDataEntity[]>>) {
    return HttpManager.typedPost(this._getInstance, params, listOf(typeOf(TicketFiltrateDataEntity)), {
      ...noDialog,
      onSuccess: (groups) => onSuccess?.(groups),
      onCache: ignoreCache,
      onError: onError ?? undefined,
    });
  }

  getMateriel(params: HttpParams, onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<TicketFiltrateDataNextData[]>>) {
    return HttpManager.typedPost(this._getMateriel, params, listOf(typeOf(TicketFiltrateDataNextData)), {
      ...noDialog,
      onSuccess: (rows) => onSuccess?.(rows),
      onCache: ignoreCache,
      onError: onError ?? undefined,
    });
  }

  /** A constant list of the back end (the balance accounts); the caller gets the inner rows. */
  getConst(params: HttpParams, onError: Maybe<Callback<string>>, onSuccess: Maybe<Callback<TicketFiltrateDataNextData[] | null | undefined>>) {
    return HttpManager.typedPost(this._getConst, params, typeOf(TicketFiltrateData), {
      ...noDialog,
      onSuccess: (answer) => onSuccess?.(answer.data),
      onCache: ignoreCache,
      onError: onError ?? undefined,
    });
  }
}

registerService('ticketService', () => new TicketService());
