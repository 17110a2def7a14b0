// The sending controls of the exit notes (both kinds) and the work bulletins (e2e/sending_controls.ts).
import { sendingControlTests } from './sending_controls';

sendingControlTests({
  'ExitNoteLauncherPage 导出': {
    route: 'ExitNoteLauncherPage',
    reach: (page) => page.locator('[data-testid="tab-strip-tab"]', { hasText: '出场记录' }).tap(),
    control: (page) => page.getByTestId('exit-export'),
    sends: 'brx/human-ticket/export',
  },
  'weeklyPagePage 分享至': {
    route: 'weeklyPagePage',
    control: (page) => page.getByTestId('weekly-share').first(),
    window: (page) => page.getByTestId('share-panel'),
    later: 'share_panel',
    sends: '-/bulletin/share',
  },
});
