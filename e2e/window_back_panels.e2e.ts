// The share panel, the signing pad, the filter menu's drop-down, the plate
// keyboard and the image viewer pushed over a page, and the host's back
// (e2e/window_back.ts).
import { windowBackTests } from './window_back';
import { ROWS } from './window_rows_panels';

windowBackTests(ROWS);
