// The panorama: a drag turns the view.
import { type Probe, settle, type WidgetProbes } from './probe.ts';

export const panorama: Probe = {
  name: 'a drag turns the view',
  async run(page) {
    await settle(page);
    // The view is compared as markup, so a turn must show in the elements under the stage.
    const view = () => page.evaluate(() => document.querySelector('#stage')?.innerHTML ?? '');
    const before = await view();
    await page.mouse.move(200, 400);
    await page.mouse.down();
    // Twelve moves from 220 to 440, each followed by 17 ms of page time, so the widget's timers
    // can follow the drag.
    for (let x = 220; x <= 440; x += 20) {
      await page.mouse.move(x, 400);
      await page.clock.runFor(17);
    }
    await page.mouse.up();
    await page.clock.runFor(500);
    return (await view()) !== before ? null : 'the view did not turn';
  },
};

export const probes: WidgetProbes = { demo: panorama };
