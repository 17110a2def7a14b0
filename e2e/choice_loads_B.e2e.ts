// What a page draws is the answer to the choice it shows, in Chromium against
// the sandbox: a new choice whose load fails shows the failed look for it
// (never the old choice's rows or figures) and its retry asks that choice
// again; an older choice's load that fails or answers after the newer one's
// changes nothing and tells nothing. The filings' sites, the waybill home,
// the take-over projects and plans, the tickets, the data-reporting tasks,
// the bulletins, the sand-stone oversight and the alarm list.
import { choiceTable } from './choice_table';
import { CHOICE_ROWS } from './choice_loads_B';

choiceTable(CHOICE_ROWS);
