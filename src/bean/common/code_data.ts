/*
 * Holds the answer of a write request: the five untyped fields keep the kind of value that came,
 * while deleted, ticketId, status and time are read as integers, so a ticketId of '9' becomes 9.
 */
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';
import { textOf } from '../../pemu_package/utils/values';

/** The common answer of write requests. */
export class CodeMessageData extends JsonConvert {
  id?: unknown;
  code?: unknown;
  message?: unknown;
  error?: unknown;
  success?: unknown;
  deleted?: number | null;
  ticketId?: number | null;
  status?: number | null;
  time?: number | null;

  /**
   * Names the code alone; an answer carrying just a message reads the same as an empty one.
   */
  override toString(): string {
    return `CodeData{code: ${textOf(this.code)}}`;
  }
}
defineRecord(CodeMessageData, 'CodeMessageData', (f) => [
  f.dynamic('id'),
  f.dynamic('code'),
  f.dynamic('message'),
  f.dynamic('error'),
  f.dynamic('success'),
  f.integer('deleted'),
  f.integer('ticketId'),
  f.integer('status'),
  f.integer('time'),
]);
