// Part 4 of the quiet-console routes (e2e/quiet_console.ts).
import { quietConsole } from './quiet_console';

quietConsole(4);
