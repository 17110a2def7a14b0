// The receipt of one person a case was pushed to.
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/**
 * Holds the six fields of CaseSendUserList and adds acceptTime, acceptResponse and acceptFile,
 * which the row of the pushed-persons list lacks.
 */
export class CaseSendDetailEntity extends JsonConvert {
  id?: number | null;
  createTime?: string | null;
  /** 1 close receipt, 2 case ignored. */
  acceptStatus?: number | null;
  acceptUserId?: number | null;
  acceptTime?: string | null;
  acceptResponse?: string | null;
  acceptFile?: string | null;
  acceptUserName?: string | null;
  acceptStatusText?: string | null;
}
// The second argument is the key in the answer, so accept_time fills acceptTime; "id" has none
// because property and key are the same.
defineRecord(CaseSendDetailEntity, 'CaseSendDetailEntity', (f) => [
  f.integer('id'),
  f.text('createTime', 'create_time'),
  f.integer('acceptStatus', 'accept_status'),
  f.integer('acceptUserId', 'accept_user_id'),
  f.text('acceptTime', 'accept_time'),
  f.text('acceptResponse', 'accept_response'),
  f.text('acceptFile', 'accept_file'),
  f.text('acceptUserName', 'accept_user_name'),
  f.text('acceptStatusText', 'accept_status_text'),
]);
