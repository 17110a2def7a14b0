// Forms that stay alive: the volume filter's caret, a failed work order sent again.
import { beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, usePhone } from './browser';
import { overrideOnce, resetSandbox, sentBodies } from './journal';
import { addPhoto, push } from './page_results';
import { gone, opened, quiet, sandboxRequests, until, visible } from './wait';
import { KEYBOARD, keys } from './keyboard';

const phone = usePhone();
beforeEach(resetSandbox);

/**
 * One place under two sets of keys, with and without the `end` prefix; the values of both sets
 * must stay equal.
 */
const JIUBAO = { endId: 205, endDepartmentId: 7205, endName: '九堡临时消纳点', id: 205, departmentId: 7205, name: '九堡临时消纳点' };

const caret = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    // The test id may sit on the input or on an element around it; with no input inside, reading
    // `value` throws.
    const input = el instanceof HTMLInputElement ? el : el.querySelector('input')!;
    return { value: input.value, start: input.selectionStart, end: input.selectionEnd, active: document.activeElement === input };
  });

describe('volume fields', () => {
  it('"." becomes "0." with the caret at its end; tapped again, ⌫ ⌫ clears it and 1 . 5 gives "1.5"', async () => {
    const page = await phone.start();
    await push(page, 'ticketAdditional', JSON.stringify(JIUBAO));
    await visible(page.getByTestId('additional-page'));
    const field = page.getByTestId('volume-field');
    await page.getByTestId('additional-plate').tap();
    await opened(page.locator(KEYBOARD));
    await keys(page, '浙', 'A', '8', '8', '8', '8', '8', '完成');
    // The test types no volume itself, yet the next check expects text in the field, so the volume
    // request and a quiet page come first.
    await sandboxRequests(1, ['web/car/volume']);
    await quiet(page);

    await field.tap();
    await opened(page.locator(KEYBOARD));
    // The caret stands after four characters, and the four backspaces below empty the field so
    // that "." is typed into nothing.
    expect(await caret(page, 'volume-field')).toMatchObject({ start: 4, active: true });
    await keys(page, 'backspace', 'backspace', 'backspace', 'backspace', '.');
    expect(await caret(page, 'volume-field')).toMatchObject({ value: '0.', start: 2, end: 2 });

    // away and back: a tap in the middle of the centred text
    await page.getByText('2.请输入补录方量').tap();
    // The field must have lost focus before it is tapped again; otherwise the old caret would
    // still be there and the check below would prove nothing.
    await until(() => caret(page, 'volume-field'), (c) => !c.active);
    await field.tap();
    await opened(page.locator(KEYBOARD));
    expect(await caret(page, 'volume-field')).toMatchObject({ value: '0.', start: 2, end: 2 });
    // One ⌫ for each character: "0." becomes "0", then empty, with the added zero removed like a
    // typed one.
    await keys(page, 'backspace', 'backspace');
    expect((await caret(page, 'volume-field')).value).toBe('');
    await keys(page, '1', '.', '5');
    expect(await caret(page, 'volume-field')).toMatchObject({ value: '1.5', start: 3 });
    await screenshot(page, 'volume-field-typed');
  });
});

describe('a work order whose create failed', () => {
  it('keeps its photos and a live 确认; the second tap creates it', async () => {
    const page = await phone.start();
    await push(page, 'AlarmRecoverPage', 9104);
    await visible(page.getByTestId('alarm-recover-form'));
    await addPhoto(page, 'a.png');
    await addPhoto(page, 'b.png');
    const confirm = page.getByTestId('order-confirm');
    await until(() => confirm.isDisabled(), (d) => !d);
    // Only the first create is to fail: the second tap needs a normal answer for the form to
    // close.
    await overrideOnce('brx/device-alarm-order/create', { status: 500 });
    await confirm.tap();
    // Seeing the request first matters: right after the tap 确认 may still be enabled, and the next
    // wait could pass before the failure.
    await sandboxRequests(1, ['brx/device-alarm-order/create']);
    await until(() => confirm.isDisabled(), (d) => !d, { what: '确认 live again' });
    expect(await page.getByTestId('photo-tile').count()).toBe(2);
    await quiet(page);
    await screenshot(page, 'work-order-after-failure');
    await confirm.tap();
    // The failed attempt counts too, so two bodies mean one refused and one sent again.
    await until(() => sentBodies('brx/device-alarm-order/create'), (b) => b.length === 2);
    await gone(page.getByTestId('alarm-recover-form'));
  });
});
