// Part 3 of 3 of the data pages' table (e2e/data_page_looks.ts).
import { DATA_PAGES, dataPageLooks } from './data_page_looks';

const third = Math.ceil(DATA_PAGES.length / 3);
dataPageLooks(DATA_PAGES.slice(2 * third, 3 * third));
