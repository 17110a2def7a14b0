// Shard 3 of 3 of the pages left while their first load runs (e2e/left_pages.ts).
import { LEFT_PAGES, leftPageTests } from './left_pages';

const SHARD = Math.ceil(LEFT_PAGES.length / 3);
leftPageTests(LEFT_PAGES.slice(2 * SHARD, 3 * SHARD));
