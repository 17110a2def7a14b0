// The second half of the form sends, each over a failed look on the page below (e2e/sends_over_failed_looks.ts).
import { FORM_SENDS } from './send_rows';
import { formSendsOverFailedLook } from './sends_over_failed_looks';

formSendsOverFailedLook(FORM_SENDS.slice(Math.ceil(FORM_SENDS.length / 2)));
