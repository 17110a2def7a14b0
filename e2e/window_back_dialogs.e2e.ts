// The dialogs of the module and the host's back (e2e/window_back.ts): one row
// for each way a dialog is opened, and every page that opens one with the
// plain `showDialog`.
import { windowBackTests } from './window_back';
import { ROWS } from './window_rows_dialogs';

windowBackTests(ROWS);
