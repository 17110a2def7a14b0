// Share 3 of the controls whose tap opens a host screen (e2e/host_screen_taps.ts).
import { hostScreenTapShare, hostScreenTapTests } from './host_screen_taps';

hostScreenTapTests(hostScreenTapShare(3, 3));
