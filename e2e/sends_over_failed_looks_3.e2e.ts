// The sends whose callers tell their failures, over a failed look on the page below, and the
// exit-note forms beside their failed record tab (e2e/sends_over_failed_looks.ts).
import { QUIET_SENDS } from './send_rows';
import { exitFormsOverFailedTab, quietSendsOverFailedLook } from './sends_over_failed_looks';

quietSendsOverFailedLook(QUIET_SENDS);
exitFormsOverFailedTab();
