/*
 * Checks what the viewer builds before anyone drags: the placing of the faces, the perspective
 * frame, the compass, the options, and starts that stay incomplete. Most expectations are exact
 * style texts that the recorder from openPanorama collected, since these carry the geometry. The
 * tests of incomplete starts pass ready: false, because openPanorama would otherwise wait for
 * faces that are not placed. They then send a drag through dragAcross to show whether input is
 * bound.
 */
import { expect, test } from '../support/shell.ts';
import { at, DEG, frames, openPanorama, styleWrites, vr } from './support.ts';

test.describe('faces', () => {
  test('six 1024 px faces: four walls, ceiling and floor', async ({ shell, page }) => {
    await openPanorama(shell, page, { nf: 6 });
    const faces = await styleWrites(page, 'face', 'transform');
    expect(faces).toHaveLength(6);
    // The offset of 511 px is half the face size less one: 1024 / 2 − 1. Walls step by −90° about
    // the vertical axis, while the last two faces tilt about the horizontal one.
    expect([faces[0], faces[1], faces[4], faces[5]]).toEqual([
      'rotateY(0deg) scale(1.006)translate3d(-511px,-511px,-511px)',
      'rotateY(-90deg) scale(1.006)translate3d(-511px,-511px,-511px)',
      'rotateX(-90deg) scale(1.006)translate3d(-511px,-511px,-511px)',
      'rotateX(90deg) scale(1.006)translate3d(-511px,-511px,-511px)',
    ]);
    // Written in the prefixed form as well, and the web view took it.
    expect(await styleWrites(page, 'face', '-webkit-transform')).toEqual(faces);
    // A transform the browser rejects would compute to none; a 3D one it accepts reads back as
    // matrix3d.
    expect(
      await page
        .locator('.face')
        .nth(1)
        .evaluate((f) => getComputedStyle(f).transform),
    ).toMatch(/^matrix3d\(/);
    await expect(page.locator('.vr_container')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });

  test('eight 512 px faces stand on an octagon', async ({ shell, page }) => {
    await openPanorama(shell, page, { nf: 8 });
    const faces = await styleWrites(page, 'face', 'transform');
    expect(faces).toHaveLength(8);
    // Each face turns by 360 / 8 = 45°. The centre of an octagon with sides of 512 px is 256 / tan
    // 22.5° = 618.04 px from each side, and 255 is again half the face less one.
    expect(faces[1]).toBe('rotateY(-45deg) scale(1.006)translate3d(-255px,-255px,-618.0386719675123px)');
    expect(faces[7]).toMatch(/^rotateY\(-315deg\) /);
  });

  test('four faces are four walls and no ceiling or floor', async ({ shell, page }) => {
    await openPanorama(shell, page, { nf: 4 });
    const faces = await styleWrites(page, 'face', 'transform');
    expect(faces.map((f) => f.split(' ')[0])).toEqual(['rotateY(0deg)', 'rotateY(-90deg)', 'rotateY(-180deg)', 'rotateY(-270deg)']);
  });
});

test.describe('frame', () => {
  test('perspective, centred scene and the starting rotation', async ({ shell, page }) => {
    await openPanorama(shell, page);
    const perspective = parseFloat(await page.locator('.viewport').evaluate((v) => getComputedStyle(v).perspective));
    // Half the view height over the tangent of half the 75° field: 240 / tan 37.5° = 312.774.
    expect(perspective).toBeCloseTo(312.774, 3);
    const [translation] = await styleWrites(page, 'panorama', 'transform');
    expect(translation.split(', ')[1]).toBe('240px');
    // The view is 640 × 480, so 320 and 240 are its centre. The depth equals the perspective
    // distance, which puts the middle of the scene at the eye.
    expect(translation).toMatch(/^translate3d\(320px, 240px, 312\.774\d*px\)$/);
    expect(await styleWrites(page, 'viewport', '-webkit-transform-origin-x')).toContain('320px');
    expect((await styleWrites(page, 'rotation', 'transform'))[0]).toBe('rotateX(0.00000rad) rotateY(0.00000rad)');
    expect(await vr<boolean>(page, 'options.isViewerReady')).toBe(true);
    await expect(page.locator('.splash')).toBeHidden();
  });

  test('the compass wedge points at −1 − π/2 and is as wide as the view', async ({ shell, page }) => {
    await openPanorama(shell, page);
    // Which degrees of a circle of radius 20 about the centre are painted (a span that holds the wedge whole).
    const painted = await page.locator('.compasscanvas').evaluate((canvas: HTMLCanvasElement) => {
      const data = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height).data;
      const marks: number[] = [];
      // The wedge is centred on −1 − π/2 = −147.3° and reaches from about −185° to −110°. A scan
      // from −180° to 180° would cut it in two and spoil the smallest and largest marks.
      for (let deg = -300; deg < 0; deg += 0.5) {
        const a = (deg * Math.PI) / 180;
        const x = Math.round(25 + 20 * Math.cos(a));
        const y = Math.round(25 + 20 * Math.sin(a));
        // Pixels take four bytes each and the fourth is alpha, which stays 0 where nothing was
        // painted.
        if (data[(y * canvas.width + x) * 4 + 3] > 0) marks.push(deg);
      }
      return marks;
    });
    const from = Math.min(...painted);
    const to = Math.max(...painted);
    expect(((from + to) / 2) * DEG).toBeCloseTo(-1 - Math.PI / 2, 1);
    // The field is 75°. One pixel at radius 20 spans almost 3°, so the painted width can miss it
    // by a few degrees.
    expect(to - from).toBeGreaterThan(72);
    expect(to - from).toBeLessThan(77);
  });

  test('a second start on the element changes nothing', async ({ shell, page }) => {
    await openPanorama(shell, page);
    // The second start and updateOptions both pass values that differ from the running ones, so an
    // option that slipped through would show in the comparison.
    const same = await page.evaluate(() => {
      const host = jQuery('.vr-viewer');
      const before = host.data('VR');
      const returned = host.qlvn_vr({ nf: 4, width: 10, bkg: '#ff0000' });
      before.updateOptions({ height: 1 });
      return (
        returned[0] === host[0] &&
        host.data('VR') === before &&
        before.options.nf === 6 &&
        before.options.width === 640 &&
        before.options.height === 480
      );
    });
    expect(same).toBe(true);
    await expect(page.locator('.rotation .face')).toHaveCount(6);
    await expect(page.locator('.vr_container')).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  });

  test('defaults are public and a page may change them before a start', async ({ shell, page }) => {
    await openPanorama(shell, page);
    const defaults = await page.evaluate(() => {
      const fn = jQuery.fn.qlvn_vr;
      fn.defaults.bkg = '#123456';
      const other = document.createElement('div');
      document.body.append(other);
      // Started after the default was changed: the colour comes from the new default, the height
      // from the call, and nf from the untouched defaults.
      jQuery(other).qlvn_vr({ init_only: true, height: 100 });
      const options = jQuery(other).data('VR').options;
      return { bkg: options.bkg, nf: options.nf, height: options.height, loader: typeof fn.Viewer };
    });
    expect(defaults).toEqual({ bkg: '#123456', nf: 6, height: 100, loader: 'function' });
  });
});

test.describe('incomplete starts', () => {
  test('init_only builds the frame; zoom works, drags and faces do not', async ({ shell, page }) => {
    await openPanorama(shell, page, { query: 'init_only', ready: false });
    await expect(page.locator('.viewport .panorama .rotation')).toHaveCount(1);
    await expect(page.locator('.panorama .calcmotionrot')).toHaveCount(1);
    await expect(page.locator('.compass')).toBeVisible();
    await page.click('.zoomin');
    // One click narrows the field from 75° to 65°.
    expect(await vr(page, 'focal_rad')).toBeCloseTo(65 * DEG, 12);
    await dragAcross(page);
    expect(await vr(page, 'rotate_y_rad')).toBe(0);
    await expect(page.locator('.face')).toHaveCount(0);
    await expect(page.locator('.splash')).toBeVisible();
  });

  test('one missing face keeps the splash and binds no input', async ({ shell, page }) => {
    await openPanorama(shell, page, { query: 'missing', ready: false });
    // Five of the six files arrive. Loading takes real time that the paused clock does not govern,
    // hence the poll; the second run afterwards gives the viewer time to act on a wrong finish.
    await expect.poll(() => vr(page, 'loader.loadedCount')).toBe(5);
    await page.clock.runFor(1000);
    await dragAcross(page);
    expect(await vr(page, 'rotate_y_rad')).toBe(0);
    expect(await vr<boolean>(page, 'loader.loaded')).toBe(false);
    await expect(page.locator('.face')).toHaveCount(0);
    await expect(page.locator('.splash')).toBeVisible();
  });

  // The count as written in the host script, the count the viewer settles on, and the number of
  // files loaded. Unusable counts and the text "6" become the number 6, while 8 is kept although
  // the page names six files.
  for (const [nf, shown, files] of [
    ['1e6', 6, 6],
    ['1e8', 6, 6],
    ['"6"', 6, 6],
    ['5', 6, 6],
    ['8', 8, 6],
  ] as const) {
    test(`a face count of ${nf} asks only for faces the files name (${files} of them)`, async ({ shell, page }) => {
      const asked: string[] = [];
      page.on('request', (request) => request.url().includes('/faces/') && asked.push(request.url().replace(/.*\/faces\//, '')));
      // Writes the count into the host script as source text, so "6" with quotes arrives as a
      // string. The route must stand before the page is opened.
      await page.route('**/demo/panorama/host.js', async (route) => {
        const body = (await (await route.fetch()).text()).replace('nf: nf,', `nf: ${nf},`);
        await route.fulfill({ body, contentType: 'text/javascript' });
      });
      await openPanorama(shell, page, { nf: 6, ready: false });
      await expect.poll(() => vr(page, 'loader.loadedCount')).toBe(files);
      expect(await vr(page, 'options.nf')).toBe(shown);
      // The full list also rules out a face requested twice or a seventh request.
      expect(asked.sort()).toEqual(['6/0.png', '6/1.png', '6/2.png', '6/3.png', '6/4.png', '6/5.png']);
      // With a count of 8, six files never complete the set, so no face is placed.
      await expect(page.locator('.rotation .face')).toHaveCount(shown === 6 ? 6 : 0);
    });
  }
});

/**
 * Sends a whole drag of 100 px with a release. If input were bound, the yaw would leave 0, which
 * its callers rule out.
 */
async function dragAcross(page: import('@playwright/test').Page): Promise<void> {
  // The splash covers the layer; the drag goes to the layer itself.
  await page.locator('.interaction').dispatchEvent('mousedown', { clientX: 320, clientY: 280 });
  await frames(page);
  const to = at(420, 240);
  await page.locator('.interaction').dispatchEvent('mousemove', { clientX: to.x, clientY: to.y });
  await frames(page);
  await page.locator('.interaction').dispatchEvent('mouseup', { clientX: to.x, clientY: to.y });
  // Leaves a few frames in which a throw would show.
  await frames(page, 3);
}
