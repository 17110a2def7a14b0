import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { usePhone } from './browser';
import { quiet } from './wait';

const phone = usePhone();

describe('HorizontalGradient2', () => {
  it('draws the hourly readings with a rounded axis', async () => {
    const page = await phone.start();
    // The dev server serves a small harness that mounts the chart on its own over the frame.
    // Passed as text: vitest would rewrite a dynamic import inside a function.
    // The first import of the chart library may make the dev server re-bundle
    // its dependencies and reload the page: then wait for the frame and retry.
    const mount = `import('/e2e/harness/horizontal_gradient2_harness.tsx').then((h) => h.mountChart([12, 35, 73, 41, 28, 55, 60, 18, 22], 50))`;
    for (let attempt = 0; ; attempt++) {
      try {
        await page.evaluate(mount);
        break;
      } catch (e) {
        if (attempt >= 3) throw e;
        await quiet(page);
        await page.goto(page.url());
        await page.waitForSelector('#module-root > *');
      }
    }
    const canvas = page.locator('[data-testid="horizontal-gradient2"] canvas');
    await canvas.waitFor();
    expect((await canvas.boundingBox())?.height).toBeGreaterThan(200);
    await quiet(page); // let the drawing animation finish
    // Only the chart: the frame behind it is the not-found page of the made-up route.
    await page.locator('[data-testid="horizontal-gradient2"]').screenshot({ path: join(process.cwd(), 'e2e', 'screenshots', 'horizontal-gradient2.png') });
  });
});
