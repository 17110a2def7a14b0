// Share 2 of 2 of the writes whose form is covered while on their way (e2e/writes_under_pages.ts).
import { WRITES, writesUnderPagesTests } from './writes_under_pages';

const SHARD = Math.ceil(WRITES.length / 2);
writesUnderPagesTests(WRITES.slice(1 * SHARD, 2 * SHARD));
