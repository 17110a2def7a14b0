// Share 1 of the controls whose tap opens a host screen (e2e/host_screen_taps.ts).
import { hostScreenTapShare, hostScreenTapTests } from './host_screen_taps';

hostScreenTapTests(hostScreenTapShare(1, 3), { openings: true });
