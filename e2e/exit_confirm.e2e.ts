// The registration forms of both exit-note launchers in Chromium, with the
// fake camera and the sandbox's plate recognition: photo preconditions, the
// plate and its vehicle tag, the enabling rule, the confirmation with the
// server's time, the add, and the day's choices across midnight.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Page } from 'playwright-core';
import { evaluateKept, screenshot, usePhone } from './browser';
import { choose, fillMain, isGrey, MAIN, openDialog, openExitForm, pickMaterial, plate, shoot, submit, XR, type Variant } from './exit_pages';
import { fakeCameraArgs } from './fake_camera';
import { overrideOnce, requests, resetSandbox, sentBodies, waitBodies } from './journal';
import { quiet } from './wait';
import { keys } from './keyboard';

/**
 * The arguments give the browser a fake camera, without which the photo steps could not run.
 */
const phone = usePhone(fakeCameraArgs());
const openForm = (v: Variant, clock?: Date) => openExitForm(phone, v, clock);
beforeEach(resetSandbox);
// Each test walks the whole form, camera included.
vi.setConfig({ testTimeout: 90_000 });


// 14 March 2030, ten minutes before midnight in Shanghai, the zone the phone is set to.
const BEFORE_MIDNIGHT = new Date(Date.UTC(2030, 2, 14, 15, 50));
/**
 * Date.UTC counts months from 0, so 2 is March. 16:00:30 UTC on the 14th is 00:00:30 on 15 March
 * in Shanghai.
 */
const AFTER_MIDNIGHT = new Date(Date.UTC(2030, 2, 14, 16, 0, 30));
/**
 * 17:00 UTC on the 15th is 01:00 on 16 March in Shanghai, one day after the submission.
 */
const NEXT_DAY = new Date(Date.UTC(2030, 2, 15, 17, 0));


/** Closes the launcher and opens it again, as the next truck of the day would find it. */
async function reopen(page: Page, v: Variant): Promise<void> {
  await page.getByLabel('返回').last().click();
  // The old form has to be gone first, or the last wait of this function would be met by it before
  // the new one opens.
  await page.getByTestId(v.form).waitFor({ state: 'detached' });
  // The push is started but not awaited: void keeps its promise out of the result, so the call
  // returns while the launcher is still open.
  await evaluateKept(page, `import('/src/common/utils/intent_lumen_utils.ts').then((m) => { void m.IntentLumenUtils.harborPush(${JSON.stringify(v.route)}); })`);
  await page.getByTestId(v.form).waitFor();
}




/**
 * Reads the toasts of this moment without waiting, hence the polls around it. toContain on the
 * list compares whole texts, so 请先填写项目名称 cannot be met by the longer message about both fields.
 */
const toastTexts = (page: Page) => page.getByTestId('module-toast').allTextContents();
const loadingShown = (page: Page) => page.getByText('加载中, 请稍等...').count();
/**
 * Storage keys that carry a date, without the kestra. prefix: kestra.2030-03-15material becomes
 * 2030-03-15material. Sorted, because localStorage promises no order.
 */
const dayKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((k) => /\d{4}-\d\d-\d\d/.test(k)).map((k) => k.replace(/^kestra\./, '')).sort());

/** Replaces the plate by typing it, then submits the field with "完成" when asked. */
async function typePlate(page: Page, text: string, { submit: send = true } = {}): Promise<void> {
  // At the field's right end, so the caret follows the last character.
  const field = page.getByTestId('exit-plate');
  const box = (await field.boundingBox())!;
  await field.tap({ position: { x: box.width - 1, y: box.height / 2 } });
  // One backspace is sent for each character now in the field, 7 for 浙A12345 and none for an empty
  // one. The new text is then spread into single keys.
  const length = (await plate(page)).length;
  await keys(page, ...Array<string>(length).fill('backspace'), ...text);
  // Leaving out 完成 keeps the typed plate without a lookup, the state in which the button has to be
  // grey.
  if (send) await keys(page, '完成');
}



describe('ExitConfirmPage', () => {
  it('photos wait for project and material; a destination is asked for the materials that need one', async () => {
    const page = await openForm(MAIN);
    expect(await isGrey(page)).toBe(true);
    await page.getByTestId('exit-head-take').tap();
    // With neither field filled, one message names both. The two checks further down fill one at a
    // time and expect the message for the other.
    await expect.poll(() => toastTexts(page)).toContain('请先填写项目名和物料类型');
    await choose(page, 'exit-project', '望江单元学校工程');
    await page.getByTestId('exit-goods-take').tap();
    await expect.poll(() => toastTexts(page)).toContain('请先填写物料类型');
    await pickMaterial(page, '连砂石');
    // Passing null takes the project away again while the material stays, which leaves the project
    // as the one thing missing.
    await choose(page, 'exit-project', null);
    expect(await page.getByTestId('exit-project-value').textContent()).toBe('请选择项目');
    await page.getByTestId('exit-head-take').tap();
    await expect.poll(() => toastTexts(page)).toContain('请先填写项目名称');
    await screenshot(page, 'exit-confirm-empty');

    // A destination is required for 连砂石, not for 弃土.
    const star = () => page.locator('[data-testid="exit-destination"] .exit-form-required').count();
    // The locator is queried anew at each call, so the same helper follows the mark as the
    // material changes.
    expect(await star()).toBe(1);
    await pickMaterial(page, '弃土');
    expect(await star()).toBe(0);
    await pickMaterial(page, '空车');
    expect(await star()).toBe(0);
  });

  it('the head photo fills the plate and its lookup shows the tag; only type 1 enables', async () => {
    const page = await openForm(MAIN);
    await choose(page, 'exit-project', '望江单元学校工程');
    await pickMaterial(page, '连砂石');
    const mark = await shoot(page, 'exit-head-take', 'exit-confirm-watermark');
    // The watermark carries the project, the material and the time to the second, which is why the
    // photo waits for the first two.
    expect(mark).toMatch(/^项目名称：望江单元学校工程\n物料类型：连砂石\n当前时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await plate(page)).toBe('浙A12345');
    // The lookup needs the project as well as the plate; 3101 is the id of the project chosen
    // above.
    expect(await waitBodies('brx/human-ticket/car-info', 1)).toEqual([{ carNum: '浙A12345', projectId: 3101 }]);
    const tag = page.getByTestId('exit-car-tag');
    await tag.waitFor();
    expect(await tag.textContent()).toBe('名录车 20.00方');
    expect(await page.getByTestId('exit-transport').textContent()).toBe('杭州顺达运输有限公司');
    await shoot(page, 'exit-goods-take');
    await choose(page, 'exit-destination', '九堡临时消纳点');
    // The goods photo and the destination were the last things missing. Polled, because the button
    // follows state that settles after the tap.
    await expect.poll(() => isGrey(page)).toBe(false);
    await screenshot(page, 'exit-confirm-ready');

    // The listed plate comes last, so the loop also shows that the button recovers after two
    // plates that keep it grey.
    for (const [text, tagText, color] of [
      ['浙B23456', '非名录车 22.00方', 'rgb(251, 147, 53)'],
      ['浙C34567', '临时车 0方', 'rgb(255, 85, 66)'],
      ['浙A66666', '名录车 20.00方', 'rgb(38, 202, 131)'],
    ]) {
      await typePlate(page, text);
      // The tag's text changes when the lookup has answered. Colour and button are read once
      // afterwards, so this wait has to come first.
      await expect.poll(() => tag.textContent()).toBe(tagText);
      expect(await tag.evaluate((e) => getComputedStyle(e).color)).toBe(color);
      // Grey is expected for the first two plates and not for 浙A66666, although the rest of the
      // form is complete for all three.
      expect(await isGrey(page)).toBe(text !== '浙A66666');
    }
    await screenshot(page, 'exit-confirm-tag');
  });

  it('submits after the dialog; clears the truck, keeps the day, across midnight; the next day restores nothing', async () => {
    const page = await openForm(MAIN, BEFORE_MIDNIGHT);
    // Choices left by an earlier day, 10 March. The check of the stored keys after the add expects
    // the project and the destination to be gone and the material to remain.
    await evaluateKept(
      page,
      `import('/src/common/utils/shared_lumen_utils.ts').then((m) => Promise.all([
        m.SharedLumenUtils.set('2030-03-10today_pro', '{"id":3105,"name":"x"}'),
        m.SharedLumenUtils.set('2030-03-10today_add', 'null'),
        m.SharedLumenUtils.set('2030-03-10material', '{"id":4,"name":"弃土"}'),
      ]))`,
    );
    await fillMain(page);
    // The form was filled on the 14th and is submitted on the 15th, so the day it is saved under
    // shows which moment counts.
    await page.clock.setSystemTime(AFTER_MIDNIGHT);

    // The same server time as seconds and as milliseconds reads the same.
    const time = Math.floor(AFTER_MIDNIGHT.getTime() / 1000);
    // The override answers a single request, so it is set again before the dialog is opened a
    // second time.
    await overrideOnce('brx/human-ticket/current-time', { data: { time } });
    const seconds = await openDialog(page);
    expect(seconds).toBe('2030-03-15 00:00:30');
    expect(await page.getByTestId('exit-dialog-value').allTextContents()).toEqual(['浙A12345', '连砂石', '九堡临时消纳点']);
    await screenshot(page, 'exit-confirm-dialog');
    await page.getByTestId('exit-dialog-cancel').tap();
    await page.getByTestId('exit-confirm-dialog').waitFor({ state: 'detached' });
    // The same moment in milliseconds. The dialog has to show 2030-03-15 00:00:30 again and not a
    // date far in the future.
    await overrideOnce('brx/human-ticket/current-time', { data: { time: time * 1000 } });
    expect(await openDialog(page)).toBe(seconds);
    await page.getByTestId('exit-dialog-confirm').tap();
    await page.getByText('提交成功').waitFor();
    await page.getByTestId('exit-confirm-dialog').waitFor({ state: 'detached' });

    const order = (await requests(['brx/human-ticket/current-time', 'brx/human-ticket/add'], 'ticket')).map((e) => e.path);
    // One time request for each opening of the dialog and a single add at the end: the cancelled
    // dialog sent none.
    expect(order).toEqual(['brx/human-ticket/current-time', 'brx/human-ticket/current-time', 'brx/human-ticket/add']);
    const [add] = await sentBodies('brx/human-ticket/add');
    // The comparison covers the order of the keys as well as their names.
    expect(Object.keys(add)).toEqual(['carNum', 'loadImg', 'materialId', 'projectId', 'transport', 'transportId', 'carType', 'volumn', 'goodsImg', 'currTime', 'sandFactoryId']);
    // currTime is the value from the second opening, passed on in milliseconds as the server gave
    // it, not the seconds of the cancelled one.
    expect(add).toMatchObject({ carNum: '浙A12345', materialId: 1, projectId: 3101, carType: 1, transportId: 31, currTime: time * 1000, sandFactoryId: 4201 });
    expect(String(add.loadImg)).toMatch(/^file\//);
    expect(String(add.goodsImg)).toMatch(/^file\//);

    // Plate, tag and both photos belong to one truck and are cleared, which greys the button
    // again. The project is kept for the next truck.
    expect(await plate(page)).toBe('');
    expect(await page.getByTestId('exit-car-tag').count()).toBe(0);
    expect(await page.getByTestId('exit-head-take').count()).toBe(1);
    expect(await page.getByTestId('exit-goods-take').count()).toBe(1);
    expect(await isGrey(page)).toBe(true);
    expect(await page.getByTestId('exit-project-value').textContent()).toBe('望江单元学校工程');
    await screenshot(page, 'exit-confirm-submitted');
    // The choices are stored under 15 March, the day of the submission, and nothing is left under
    // the 14th when the form was opened.
    await expect.poll(() => dayKeys(page)).toEqual(['2030-03-10material', '2030-03-15material', '2030-03-15today_add', '2030-03-15today_pro']);

    // Opened again on the same day, the form gets project, destination and material back from
    // those three keys.
    await reopen(page, MAIN);
    await expect.poll(() => page.getByTestId('exit-project-value').textContent()).toBe('望江单元学校工程');
    expect(await page.getByTestId('exit-destination-value').textContent()).toBe('九堡临时消纳点');
    expect(await page.locator('[data-testid="exit-material"][data-chosen="true"]').allTextContents()).toEqual(['连砂石']);

    await page.clock.setSystemTime(NEXT_DAY);
    await reopen(page, MAIN);
    // Nothing visible marks a restore that does not happen, so the page is left to settle before
    // the empty fields are read.
    await quiet(page);
    expect(await page.getByTestId('exit-project-value').textContent()).toBe('请选择项目');
    expect(await page.getByTestId('exit-destination-value').textContent()).toBe('请选择目的地');
    expect(await page.locator('[data-testid="exit-material"][data-chosen="true"]').count()).toBe(0);
  });

  it('an edited plate greys the button until it is looked up; one add for a double tap; a failed add may be sent again with its time', async () => {
    const page = await openForm(MAIN);
    await fillMain(page);
    // 浙A66666 would pass its lookup, yet the button is grey: the car info held still belongs to
    // the plate before the edit.
    await typePlate(page, '浙A66666', { submit: false });
    expect(await isGrey(page)).toBe(true);
    await keys(page, '完成');
    await expect.poll(() => isGrey(page)).toBe(false);

    // Fails the first add and no other, so the retry below reaches the sandbox's normal answer.
    await overrideOnce('brx/human-ticket/add', { status: 500 });
    await openDialog(page);
    const confirm = page.getByTestId('exit-dialog-confirm');
    // Two taps in one go: the second lands while the first add is on its way.
    await confirm.evaluate((button: HTMLElement) => {
      // Both clicks run in one call inside the page, with no round trip between them that could
      // let the first add finish.
      button.click();
      button.click();
    });
    await expect.poll(async () => (await sentBodies('brx/human-ticket/add')).length).toBe(1);
    await expect.poll(() => loadingShown(page)).toBe(0);
    // A second add might be sent late. The count is taken again once the loading text is gone and
    // the page is quiet.
    await quiet(page);
    expect(await sentBodies('brx/human-ticket/add')).toHaveLength(1);
    // A failed add leaves the dialog open, so the same registration can be confirmed again.
    expect(await page.getByTestId('exit-confirm-dialog').count()).toBe(1);
    await confirm.tap();
    await page.getByTestId('exit-confirm-dialog').waitFor({ state: 'detached' });
    const adds = await sentBodies('brx/human-ticket/add');
    expect(adds.map((a) => a.carNum)).toEqual(['浙A66666', '浙A66666']);
    // The time is fetched when the dialog opens and kept, so the retry sends the moment of the
    // first attempt.
    expect(adds[1].currTime).toBe(adds[0].currTime);
  });
});

describe('XRExitConfirmPage', () => {
  it('project, photo, plate, 拆迁垃圾 or 装修垃圾 and car info turn it blue; a new project looks the plate up again; the add and the day are leaner', async () => {
    const page = await openForm(XR);
    // A material the main form saved as 7 marks "装修垃圾".
    await evaluateKept(page, `import('/src/common/utils/shared_lumen_utils.ts').then((m) => m.SharedLumenUtils.setMaterial('{"id":7,"name":"建筑垃圾"}'))`);
    // The saved material is read when the form opens, so the form already on screen has to be
    // opened anew.
    await reopen(page, XR);
    await expect.poll(() => page.locator('[data-testid="exit-material"][data-chosen="true"]').allTextContents()).toEqual(['装修垃圾']);
    await page.getByTestId('exit-head-take').tap();
    // This form asks for the project alone before a photo, even though a material is already
    // marked.
    await expect.poll(() => toastTexts(page)).toContain('请先填写项目名称');

    await choose(page, 'exit-project', '之江实验室二期工程');
    const mark = await shoot(page, 'exit-head-take', 'xr-exit-confirm-watermark');
    // No material line here, unlike the main form's watermark.
    expect(mark).toMatch(/^项目名称：之江实验室二期工程\n当前时间：\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Neither a goods photo nor a destination has been given, and the button is live all the same.
    await expect.poll(() => isGrey(page)).toBe(false);
    await pickMaterial(page, '拆迁垃圾');
    expect(await isGrey(page)).toBe(false);
    await screenshot(page, 'xr-exit-confirm-ready');

    await choose(page, 'exit-project', '望江单元学校工程');
    // The first lookup came from the photo under project 3102. Changing the project repeats it for
    // the same plate with 3101, without the plate being touched.
    expect(await waitBodies('brx/human-ticket/car-info', 2)).toEqual([
      { carNum: '浙A12345', projectId: 3102 },
      { carNum: '浙A12345', projectId: 3101 },
    ]);

    await openDialog(page);
    // Two values, plate and material: there is no destination to confirm.
    expect(await page.getByTestId('exit-dialog-value').allTextContents()).toEqual(['浙A12345', '拆迁垃圾']);
    await screenshot(page, 'xr-exit-confirm-dialog');
    await page.getByTestId('exit-dialog-confirm').tap();
    await page.getByTestId('exit-confirm-dialog').waitFor({ state: 'detached' });
    const [add] = await sentBodies('brx/human-ticket/add');
    // The main form's keys without goodsImg and sandFactoryId, the two things this form does not
    // ask for.
    expect(Object.keys(add)).toEqual(['carNum', 'loadImg', 'materialId', 'projectId', 'transport', 'transportId', 'carType', 'volumn', 'currTime']);
    expect(add).toMatchObject({ carNum: '浙A12345', materialId: 11, projectId: 3101 });
    expect(await plate(page)).toBe('');
    // This test runs without a fixed clock, so the day is taken from the page's own helper and not
    // written out.
    const today = await evaluateKept<string>(page, `import('/src/common/utils/time_utils.ts').then((m) => m.TimeUtils.nowTimeShortStr())`);
    // No today_add, since this form has no destination to remember.
    await expect.poll(() => dayKeys(page)).toEqual([`${today}material`, `${today}today_pro`]);
  });
});
