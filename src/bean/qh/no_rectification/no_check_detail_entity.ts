// One inspection-pause request in full. Its JSON text is also the argument of
// the audit-result page. Note the key "createAt" (the list row's is "createdAt").
import { JsonConvert, defineRecord } from '../../../generated/json/base/json_convert_content';
import { source } from '../../../pemu_package/views/common/source';

export const AUTH_PASSED = 2;
export const AUTH_REJECTED = 3;

export class NoCheckDetailEntity extends JsonConvert {
  area?: string | null;
  authBy?: string | null;
  /** 1 awaiting audit, 2 passed, 3 rejected. */
  authStatus?: number | null;
  authStatusName?: string | null;
  authTime?: number | null;
  buildingName?: string | null;
  createAt?: number | null;
  createdBy?: string | null;
  effect?: number | null;
  /** Stored addresses, each followed by ","; ".pdf" entries (any case) are PDF files. */
  file?: string | null;
  from?: number | null;
  remark?: string | null;
  reasonName?: string | null;
  to?: number | null;
  reason?: number | null;

  /** The image of the audit result: passed or rejected, none otherwise. */
  getAuthStatusResultsImage(): string | null {
    if (this.authStatus === AUTH_PASSED) return source('qh/no_rectification/ic_pass');
    if (this.authStatus === AUTH_REJECTED) return source('qh/no_rectification/ic_no_pass');
    return null;
  }
}
defineRecord(NoCheckDetailEntity, 'NoCheckDetailEntity', (f) => [
  f.text('area'),
  f.text('authBy'),
  f.integer('authStatus'),
  f.text('authStatusName'),
  f.integer('authTime'),
  f.text('buildingName'),
  f.integer('createAt'),
  f.text('createdBy'),
  f.integer('effect'),
  f.text('file'),
  f.integer('from'),
  f.text('remark'),
  f.text('reasonName'),
  f.integer('to'),
  f.integer('reason'),
]);
