// What the typed request pipeline hands back.
import type { ResultData } from './result_data';
import { defineEnum, type EnumValue } from '../../pemu_package/utils/enums';

export const HttpResultType = defineEnum('HttpResultType', ['LOAD_CACHE', 'RESULT_OK', 'RESULT_FAIL'] as const);
export type HttpResultType = EnumValue<typeof HttpResultType>;

export class ResultDataMsg<T = unknown> {
  constructor(
    readonly resultData: ResultData<T>,
    /** The error message; null exactly when the request succeeded. */
    readonly msg: string | null,
  ) {}
}
