// Shard 3 of 4 of the writes left while on their way (e2e/writes_after_back.ts).
import { WRITES, writesAfterBackTests } from './writes_after_back';

const SHARD = Math.ceil(WRITES.length / 4);
writesAfterBackTests(WRITES.slice(2 * SHARD, 3 * SHARD));
