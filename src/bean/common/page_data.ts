/*
 * Holds the paging numbers of a list answer; a new record starts all three at 0 instead of leaving
 * them unset.
 */
import { JsonConvert, defineRecord } from '../../generated/json/base/json_convert_content';

/** Paging of a list answer. */
export class PageData extends JsonConvert {
  page?: number | null = 0;
  limit?: number | null = 0;
  total?: number | null = 0;
}
defineRecord(PageData, 'PageData', (f) => [f.integer('page'), f.integer('limit'), f.integer('total')]);
