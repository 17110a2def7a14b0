// The persons a case was pushed to, with the counts of pushed and answering persons.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

export class CaseSendUserEntity extends JsonConvert {
  list?: CaseSendUserList[] | null;
  /** Persons who have sent a receipt (the key "is"). */
  xIs?: number | null;
  /** Persons the case was pushed to. */
  all?: number | null;
}
defineRecord(CaseSendUserEntity, 'CaseSendUserEntity', (f) => [f.records('list', () => CaseSendUserList), f.integer('xIs', 'is'), f.integer('all')]);

/** One pushed person of a case. */
export class CaseSendUserList extends JsonConvert {
  /** The argument of the receipt details request. */
  id?: number | null;
  acceptUserId?: number | null;
  createTime?: string | null;
  /** 0 while no receipt was sent, 1 close receipt, 2 case ignored. */
  acceptStatus?: number | null;
  acceptUserName?: string | null;
  acceptStatusText?: string | null;
}
defineRecord(CaseSendUserList, 'CaseSendUserList', (f) => [
  f.integer('id'),
  f.integer('acceptUserId', 'accept_user_id'),
  f.text('createTime', 'create_time'),
  f.integer('acceptStatus', 'accept_status'),
  f.text('acceptUserName', 'accept_user_name'),
  f.text('acceptStatusText', 'accept_status_text'),
]);
