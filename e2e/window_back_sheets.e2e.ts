// The bottom sheets and pickers of the module and the host's back
// (e2e/window_back.ts): one row for each way a sheet is opened.
import { windowBackTests } from './window_back';
import { ROWS } from './window_rows_sheets';

windowBackTests(ROWS);
