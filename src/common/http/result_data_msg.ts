// What the typed request pipeline hands back.
import type { ResultData } from './result_data';

export enum HttpResultType {
  LOAD_CACHE = 'LOAD_CACHE',
  RESULT_OK = 'RESULT_OK',
  RESULT_FAIL = 'RESULT_FAIL',
}

export class ResultDataMsg<T = unknown> {
  constructor(
    readonly resultData: ResultData<T>,
    /** The error message; null exactly when the request succeeded. */
    readonly msg: string | null,
  ) {}
}
