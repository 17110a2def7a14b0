// The pages whose loads are keyed by a choice, in Chromium against the
// sandbox: a change of choice whose load fails shows the failed look for it,
// with none of the old choice's rows or figures, and its retry asks that
// choice again; an older choice's load that fails or answers after the
// newer one's changes nothing and tells nothing.
import { choiceTable } from './choice_table';
import { CHOICE_ROWS } from './choice_loads_A';

choiceTable(CHOICE_ROWS);
