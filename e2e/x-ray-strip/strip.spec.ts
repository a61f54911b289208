/*
 * Drags the strip's button in a real browser and checks what of the x-ray picture shows beneath
 * it. Tests call openStrip before startStrip, because it installs the picture maker and the record
 * of canvases that the later steps use. Pointer positions are given in canvas points, on a stage
 * of 300 by 200 with a button of 40 by 40 unless a test says otherwise. Results are read back in
 * two ways: the button's centre from its fabric object, and the band from the alpha of the drawn
 * pixels. Band ends are inclusive pixel indexes, so a width of 60 centred on 150 reads as 120 to
 * 179.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';
import { TouchScreen } from '../support/touch.ts';
import { band, buttonCentre, onCanvas, openStrip, pageErrors, shown, startStrip } from './support.ts';

/**
 * Leaves the mouse button held, so a drag can follow; the caller ends it with page.mouse.up().
 */
async function press(page: Page, x: number, y: number): Promise<void> {
  const at = await onCanvas(page, x, y);
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
}

/**
 * Sends the whole distance as a single mouse move, so the strip sees a jump with no points in
 * between.
 */
async function moveTo(page: Page, x: number, y: number): Promise<void> {
  const at = await onCanvas(page, x, y);
  await page.mouse.move(at.x, at.y);
}

test.describe('x-ray strip', () => {
  test('the button\'s start centre for "r", "b": (280, 180); nothing shows before it is taken', async ({ shell, page }) => {
    await openStrip(shell, page);
    await startStrip(page, { settings: { btnxposition: 'r', btnyposition: 'b' } });
    // The button sits flush in the corner: 300 − 40 / 2 = 280 and 200 − 40 / 2 = 180.
    expect(await buttonCentre(page)).toEqual({ x: 280, y: 180 });
    expect(await band(page, 'x', 100)).toBeNull();
  });

  test('"x": the band follows the button, 120–180 then 170–230 over the full height, and goes on release', async ({ shell, page }) => {
    await openStrip(shell, page);
    await startStrip(page);
    await press(page, 20, 20);
    expect(await page.evaluate(() => window.__taken)).toBe(1);
    // Centred on 20, the band from −10 shows from the canvas's edge.
    expect(await band(page, 'x', 100)).toEqual([0, 49]);
    await moveTo(page, 150, 20);
    expect(await buttonCentre(page)).toEqual({ x: 150, y: 20 });
    // The first, a middle and the last row together show that the band spans the full height.
    for (const row of [0, 100, 199]) expect(await band(page, 'x', row)).toEqual([120, 179]);
    // The button moves across only.
    await moveTo(page, 200, 90);
    expect(await buttonCentre(page)).toEqual({ x: 200, y: 20 });
    expect(await band(page, 'x', 199)).toEqual([170, 229]);
    await page.mouse.up();
    expect(await band(page, 'x', 100)).toBeNull();
    // Release hides the picture but leaves the button where it was dropped.
    expect(await buttonCentre(page)).toEqual({ x: 200, y: 20 });
    // Taken again, it shows at the button's place.
    await press(page, 200, 20);
    expect(await band(page, 'x', 100)).toEqual([170, 229]);
    // Two presses give two counts, so the moves between them did not call the callback.
    expect(await page.evaluate(() => window.__taken)).toBe(2);
    await page.mouse.up();
  });

  test('centres from 20 to 280 are accepted; a step past them puts the button back to the last accepted one', async ({ shell, page }) => {
    await openStrip(shell, page);
    await startStrip(page);
    await press(page, 20, 20);
    await moveTo(page, 280, 20);
    expect(await buttonCentre(page)).toEqual({ x: 280, y: 20 });
    await moveTo(page, 290, 20);
    expect(await buttonCentre(page)).toEqual({ x: 280, y: 20 });
    // The band is cut at the canvas's edge: 280 − 30 = 250, while 280 + 30 = 310 ends at the last
    // column, 299.
    expect(await band(page, 'x', 100)).toEqual([250, 299]);
    // Gives the next refused step a different place to return to: stopping at the limit would read
    // 280, returning to the last accepted centre reads 100.
    await moveTo(page, 100, 20);
    // A quick drag past the edge leaves the button short of it.
    await moveTo(page, 295, 20);
    expect(await buttonCentre(page)).toEqual({ x: 100, y: 20 });
    expect(await band(page, 'x', 100)).toEqual([70, 129]);
    // The same on the left: 10 is under the limit of 20, and the button stays at 100 instead of
    // stopping at 20.
    await moveTo(page, 10, 20);
    expect(await buttonCentre(page)).toEqual({ x: 100, y: 20 });
    await moveTo(page, 20, 20);
    expect(await buttonCentre(page)).toEqual({ x: 20, y: 20 });
    await page.mouse.up();
  });

  test('"y": the button moves up and down only, under a band as wide as the canvas', async ({ shell, page }) => {
    await openStrip(shell, page);
    await startStrip(page, { settings: { xrayoriention: 'y', btnxposition: 'r', btnyposition: 't' } });
    await press(page, 280, 20);
    // The pointer also goes 130 points sideways, which must not change the button's x of 280.
    await moveTo(page, 150, 100);
    expect(await buttonCentre(page)).toEqual({ x: 280, y: 100 });
    // Here the height setting of 50 counts: 100 − 25 = 75, and 100 + 25 = 125 makes 124 the last
    // row.
    for (const column of [0, 150, 299]) expect(await band(page, 'y', column)).toEqual([75, 124]);
    // The lowest accepted centre is 200 − 20 = 180, so 195 is refused and 100 stays.
    await moveTo(page, 150, 195);
    expect(await buttonCentre(page)).toEqual({ x: 280, y: 100 });
    await page.mouse.up();
    expect(await band(page, 'y', 150)).toBeNull();
  });

  test('another orientation moves the button across without limit and never shows a band', async ({ shell, page }) => {
    await openStrip(shell, page);
    // A capital "X" is not taken as "x": orientation values are matched by case.
    await startStrip(page, { settings: { xrayoriention: 'X' } });
    await press(page, 20, 20);
    await moveTo(page, 295, 60);
    // With "x" a centre of 295 would be refused, as the limit there is 280.
    expect(await buttonCentre(page)).toEqual({ x: 295, y: 20 });
    expect(await band(page, 'x', 100)).toBeNull();
    await page.mouse.up();
  });

  test('opacity 0.5 shows the x-ray picture half transparent; sizes may be texts', async ({ shell, page }) => {
    await openStrip(shell, page);
    await startStrip(page, { settings: { xrayopacity: '0.5', xraywidth: '60' } });
    await press(page, 20, 20);
    await moveTo(page, 150, 20);
    const [alpha] = await shown(page, [[150, 100]]);
    // Half of 255 is 127.5, so rounding either way is accepted.
    expect(alpha).toBeGreaterThanOrEqual(127);
    expect(alpha).toBeLessThanOrEqual(128);
    expect(await band(page, 'x', 100)).toEqual([120, 179]);
    await page.mouse.up();
  });
});

test.describe('x-ray strip by touch', () => {
  test.use({ hasTouch: true });

  test('a finger takes and drags the button like the mouse', async ({ shell, page }) => {
    await openStrip(shell, page);
    await startStrip(page);
    const finger = await TouchScreen.on(page);
    await finger.start(await onCanvas(page, 20, 20));
    await finger.move(await onCanvas(page, 80, 20));
    await finger.move(await onCanvas(page, 150, 20));
    expect(await buttonCentre(page)).toEqual({ x: 150, y: 20 });
    expect(await band(page, 'x', 100)).toEqual([120, 179]);
    await finger.end();
    // Polled, so the test does not depend on the strip having handled the lift when end() returns.
    await expect.poll(() => band(page, 'x', 100)).toBeNull();
    // One count shows that the touch was not taken a second time as a mouse press.
    expect(await page.evaluate(() => window.__taken)).toBe(1);
  });
});

test.describe('x-ray strip with faulty settings', () => {
  test('missing canvases, missing pictures and settings of the wrong type are quiet', async ({ shell, page }) => {
    await openStrip(shell, page);
    const result = await page.evaluate(() => {
      const selection = jQuery('#stage');
      const same = selection.axismove({ canvasbg: 'nothing', canvasbtn: 'xraybtn' }) === selection;
      jQuery('#stage').axismove(null);
      // Here the id does exist, but it names the element that holds the canvases, not a canvas.
      jQuery('#stage').axismove({ canvasbg: 'stage', canvasbtn: 'xraybtn' });
      return same;
    });
    expect(result).toBe(true);
    // A canvas is noted when an object is added to it, so an empty record means nothing was
    // placed.
    expect(await page.evaluate(() => Object.keys(window.__stripCanvases))).toEqual([]);
    // The button's picture never loads, so the default wait for both canvases would time out.
    await startStrip(page, {
      loaded: false,
      settings: { btnimg: 'no-such-button.png', xrayopacity: 'dense', xraywidth: { wide: true }, touchAudioAct: { callback: 'play' } },
    });
    // The x-ray picture is placed even though the button's picture failed.
    await expect.poll(() => page.evaluate(() => Object.keys(window.__stripCanvases))).toEqual(['xray']);
    // Canvases already in use are left as they are.
    await page.evaluate(() => jQuery('#stage').axismove({ canvasbg: 'xray', canvasbtn: 'xraybtn' }));
    expect(await shown(page, [[150, 100]])).toEqual([0]);
    expect(await pageErrors(page)).toEqual([]);
  });

  test('an opacity that is not a number keeps 1; a text callback is not called', async ({ shell, page }) => {
    await openStrip(shell, page);
    await startStrip(page, { settings: { xrayopacity: 'dense', touchAudioAct: { callback: 'play' } } });
    await press(page, 20, 20);
    // The band around 20 covers columns 0 to 49, so this point lies inside it; alpha 255 is full
    // opacity.
    expect(await shown(page, [[20, 100]])).toEqual([255]);
    await page.mouse.up();
    // The text replaces startStrip's counting callback, so the count stays at 0; trying to call a
    // text would throw and appear in pageErrors.
    expect(await page.evaluate(() => window.__taken)).toBe(0);
    expect(await pageErrors(page)).toEqual([]);
  });

  test('a strip started again on fresh canvases works, and lets go of the canvases the page removed', async ({ shell, page }) => {
    await openStrip(shell, page);
    await startStrip(page);
    // The old canvas is kept on window because replacing the markup takes it out of the document.
    // The record is emptied because the new canvases have the same ids, and startStrip's wait
    // would otherwise be met by the old entries.
    await page.evaluate(() => {
      const old = document.getElementById('xray')!;
      (window as unknown as { oldCanvas: HTMLElement }).oldCanvas = old;
      window.__stripCanvases = {};
      document.getElementById('stage')!.innerHTML =
        '<div class="layer"><canvas id="xray"></canvas></div><div class="layer"><canvas id="xraybtn"></canvas></div>';
    });
    await startStrip(page);
    // The loss of the data-fabric attribute is the sign that the old canvas was let go; it is
    // polled because that may come after startStrip returns.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { oldCanvas: HTMLElement }).oldCanvas.hasAttribute('data-fabric')))
      .toBe(false);
    await press(page, 20, 20);
    await moveTo(page, 150, 20);
    expect(await band(page, 'x', 100)).toEqual([120, 179]);
    await page.mouse.up();
    expect(await pageErrors(page)).toEqual([]);
  });
});
