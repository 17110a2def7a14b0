// The supplementary ticket's volume field on the custom number keyboard: a
// volume above the vehicle's stored one becomes the cap, and the keys go on
// editing at the end of it.
import { beforeEach, describe, expect, it } from 'vitest';
import { screenshot, usePhone } from './browser';
import { resetSandbox, sentBodies } from './journal';
import { quiet } from './wait';
import { KEYBOARD, keys } from './keyboard';

const phone = usePhone();
beforeEach(resetSandbox);

describe('the volume field after the page writes the cap', () => {
  it('typing past the stored 22 shows "22.0"; ⌫ and digits then edit its end', async () => {
    const page = await phone.open('ticketAdditional', { paramJson: JSON.stringify({ id: 205, departmentId: 7205, name: '九堡临时消纳点' }) });
    await page.getByTestId('additional-page').waitFor();
    await page.getByTestId('additional-plate').tap();
    await page.waitForSelector(KEYBOARD);
    await keys(page, '浙', 'A', '8', '8', '8', '8', '8');
    const field = page.getByTestId('volume-field');
    // The plate was typed first because the volume request carries it: the journal must hold
    // exactly one body, with that plate in it.
    await page.getByTestId('volume-plus').tap();
    await expect.poll(() => field.inputValue()).toBe('22.0');
    expect(await sentBodies('web/car/volume')).toEqual([{ car_num: '浙A88888' }]);

    await field.tap();
    await page.waitForSelector(KEYBOARD);
    await quiet(page);
    // Four presses, one for each character of "22.0"; an empty field shows they all landed at its
    // end.
    await keys(page, 'backspace', 'backspace', 'backspace', 'backspace');
    await expect.poll(() => field.inputValue()).toBe('');
    // The first 9 is under the cap; the second makes 99, over 22, so the page rewrites the field
    // to "22.0".
    await keys(page, '9', '9');
    await expect.poll(() => field.inputValue()).toBe('22.0');
    await keys(page, 'backspace');
    await expect.poll(() => field.inputValue()).toBe('22.');
    // From "22." this goes "22", "2", "21", "21.", "21.5", which is under 22 and stays. A caret
    // left after the second 2 would have turned "22.0" into "2.0" at the backspace before.
    await keys(page, 'backspace', 'backspace', '1', '.', '5');
    await expect.poll(() => field.inputValue()).toBe('21.5');
    await screenshot(page, 'volume-caret-after-cap');
  });
});
