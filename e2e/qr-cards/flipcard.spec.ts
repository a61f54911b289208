/*
 * Turns QR cards over with the page functions flipcard and reversecard and checks classes, angles,
 * visibility and leftover transitions. Transitions are frozen at their start, so a test moves them
 * itself: card pauses them half way to read the direction, and finishTurns ends them. After that
 * the page's turn-end handlers still have to run, which is why cleanup is polled. Both sides of a
 * card are read in one call, so they describe the same moment.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/shell.ts';

const CARDS = '/demo/qr-cards/cards.html';

/**
 * Computed values, except inline, which is the transition set on the element itself. The two
 * differ when a style sheet sets the transition, and inline must be empty again after a turn.
 */
interface SideState {
  /** Rotation about the vertical and the horizontal axis, in whole degrees. */
  y: number;
  x: number;
  duration: string;
  timing: string;
  visibility: string;
  display: string;
  inline: string;
  running: number;
}

interface CardState {
  classes: string[];
  face: SideState;
  back: SideState;
}

/**
 * The state of a card and its sides. With `midTurn`, running transitions are
 * first paused half way, so the angles show which way the sides turn.
 */
function card(page: Page, qid: string, options: { index?: number; midTurn?: boolean } = {}): Promise<CardState> {
  return page.evaluate(
    ([id, index, midTurn]) => {
      // The attribute is compared as text, so ids with quotes work here. Cards may share an id,
      // and index picks one of them in document order.
      const element = [...document.querySelectorAll<HTMLElement>('.qrcard')].filter((c) => c.getAttribute('qid') === id)[index];
      const side = (el: HTMLElement) => {
        // Collected before the pause below, so running still counts the turns that midTurn stops.
        const running = el.getAnimations().filter((a) => a.playState === 'running');
        if (midTurn)
          for (const a of running) {
            a.pause();
            // Half of the 1 s turn. With linear timing a side that turns by 180° stands at exactly
            // 90° here.
            a.currentTime = 500;
          }
        const style = getComputedStyle(el);
        // An untransformed side computes to none, which becomes the identity matrix and so reads
        // as 0° on both axes.
        const m = new DOMMatrix(style.transform === 'none' ? undefined : style.transform);
        // A half turn can come out as 180 or −180 depending on rounding, so both become 180.
        // Adding 0 turns −0 into 0, which the matchers treat as different values.
        const degrees = (a: number, b: number) => {
          const d = Math.round((Math.atan2(a, b) * 180) / Math.PI);
          return d === -180 ? 180 : d + 0;
        };
        // A turn by θ about the vertical axis has cos θ in m11 and −sin θ in m13; one about the
        // horizontal axis has cos θ in m22 and sin θ in m23. The readings hold for a side turned
        // about one axis at a time.
        return {
          y: degrees(-m.m13, m.m11),
          x: degrees(m.m23, m.m22),
          duration: style.transitionDuration,
          timing: style.transitionTimingFunction,
          visibility: style.visibility,
          display: style.display,
          inline: el.style.transition,
          running: running.length,
        };
      };
      return {
        classes: [...element.classList].filter((c) => c !== 'qrcard'),
        face: side(element.querySelector<HTMLElement>('.face')!),
        back: side(element.querySelector<HTMLElement>('.back')!),
      };
    },
    [qid, options.index ?? 0, options.midTurn ?? false] as const,
  );
}

/** Ends the running turns of a card at once, as if its second had passed. */
function finishTurns(page: Page, qid: string) {
  // The transitions run on the sides, not on the card, so subtree is needed to reach them. The id
  // goes into a selector, so it must not contain quotes.
  return page.evaluate((id) => {
    for (const c of document.querySelectorAll(`.qrcard[qid="${id}"]`)) for (const a of c.getAnimations({ subtree: true })) a.finish();
  }, qid);
}

const FACE_UP = { y: 0, x: 0 };

/** Lets the page draw a frame, so a card turned at once is shown turned before the next call. */
function nextFrame(page: Page) {
  // Without a frame in between, the browser may merge two calls into one style change, and no
  // transition would start.
  return page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => done())));
}

test.describe('QR card flip', () => {
  // Turns stand still where they start, so a slow machine cannot end a 1 s
  // turn before the test looks at it; tests move them by hand.
  test.beforeEach(async ({ page }) => {
    // A DevTools session, which Playwright offers for Chromium. It is set up before the page is
    // opened, so the rate already holds for the first turn.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0 });
  });

  // Half-way angles of face and back while turning to the back.
  const directions: [string, string, Partial<SideState>, Partial<SideState>][] = [
    ['lr', 'a', { y: 90, x: 0 }, { y: -90, x: 0 }],
    ['rl', 'b', { y: -90, x: 0 }, { y: 90, x: 0 }],
    ['tb', 'c', { x: 90, y: 0 }, { x: -90, y: 0 }],
    ['bt', 'd', { x: -90, y: 0 }, { x: 90, y: 0 }],
  ];
  for (const [direction, qid, faceMid, backMid] of directions) {
    test(`flipcard with animation turns a card of direction ${direction} over 1 s`, async ({ shell, page }) => {
      await shell.open(CARDS);
      expect(await card(page, qid)).toMatchObject({
        classes: [],
        face: { ...FACE_UP, visibility: 'visible' },
        back: { y: direction === 'lr' || direction === 'rl' ? 180 : 0 },
      });
      expect(await shell.call('flipcard', qid, true)).toBe(true);
      const turning = await card(page, qid, { midTurn: true });
      expect(turning.classes).toEqual(['fliped', 'animte_flip']);
      for (const [state, mid] of [
        [turning.face, faceMid],
        [turning.back, backMid],
      ] as const) {
        expect(state).toMatchObject({ ...mid, duration: '1s', timing: 'linear' });
        expect(state.running).toBeGreaterThan(0);
      }
      await finishTurns(page, qid);
      const turned = await card(page, qid);
      // The letter l occurs in lr and rl, the two directions that turn about the vertical axis.
      expect(turned.face).toMatchObject({ visibility: 'hidden', running: 0, ...(direction.includes('l') ? { y: 180 } : { x: 180 }) });
      expect(turned.back).toMatchObject({ ...FACE_UP, visibility: 'visible', running: 0 });
    });
  }

  // None of these is the boolean true, and flipcard animates for nothing else here: even 1 and the
  // text 'true' turn the card at once.
  for (const animation of [false, 'true', 1, undefined]) {
    test(`flipcard with animation ${JSON.stringify(animation)} shows the back at once`, async ({ shell, page }) => {
      await shell.open(CARDS);
      await shell.call('flipcard', 'a', animation);
      const state = await card(page, 'a');
      expect(state.classes).toEqual(['fliped', 'flip']);
      expect(state.face).toMatchObject({ y: 180, visibility: 'hidden', duration: '0s', running: 0 });
      expect(state.back).toMatchObject({ ...FACE_UP, duration: '0s', running: 0 });
    });
  }

  test('reversecard without effect brings the face back at once and keeps fliped', async ({ shell, page }) => {
    await shell.open(CARDS);
    await shell.call('flipcard', 'b', true);
    await finishTurns(page, 'b');
    await shell.call('reversecard', 'b', false);
    const state = await card(page, 'b');
    // The class for the animated turn is gone, while fliped stays and so does not tell which side
    // is up.
    expect(state.classes).toEqual(['fliped']);
    expect(state.face).toMatchObject({ ...FACE_UP, visibility: 'visible', running: 0, inline: '' });
    expect(state.back).toMatchObject({ y: 180, running: 0 });
  });

  test('reversecard with effect turns back over 1 s, also after a turn without animation, and then drops its transitions', async ({
    shell,
    page,
  }) => {
    await shell.open(CARDS);
    await shell.call('flipcard', 'a', false);
    await nextFrame(page);
    // Unlike flipcard, reversecard takes 1 as a wish for the effect.
    await shell.call('reversecard', 'a', 1);
    const turning = await card(page, 'a', { midTurn: true });
    expect(turning.classes).toEqual(['fliped']);
    expect(turning.face).toMatchObject({ y: 90, inline: '1s linear', duration: '1s', timing: 'linear' });
    expect(turning.back).toMatchObject({ y: -90, inline: '1s linear' });
    await finishTurns(page, 'a');
    // The end event arrives some time after finish, and the inline transition is cleared in
    // response to it.
    await expect.poll(async () => (await card(page, 'a')).face.inline).toBe('');
    expect(await card(page, 'a')).toMatchObject({ face: { ...FACE_UP, visibility: 'visible' }, back: { inline: '' } });

    // No transition is left to slow a later turn without animation.
    await shell.call('flipcard', 'a', false);
    // A leftover 1 s transition would be frozen at its start here, with one turn running and the
    // face still near 0°.
    expect((await card(page, 'a')).face).toMatchObject({ y: 180, running: 0 });
  });

  test('reversecard with effect on a card that shows its face leaves nothing behind', async ({ shell, page }) => {
    await shell.open(CARDS);
    // The face is already up, so nothing turns and no end event will come to clean up. Whatever
    // these calls left behind would stay.
    for (let i = 0; i < 3; i++) await shell.call('reversecard', 'c', true);
    expect(await card(page, 'c')).toMatchObject({ classes: [], face: { inline: '', running: 0 }, back: { inline: '', running: 0 } });
    await shell.call('flipcard', 'c', false);
    expect((await card(page, 'c')).face).toMatchObject({ x: 180, running: 0 });
  });

  test('one turn-end handler per card, however often reversecard runs', async ({ shell, page }) => {
    await shell.open(CARDS);
    // In one go, so no time passes: each reversecard starts a full turn from
    // the back, and each flipcard cuts it off before its end event.
    await page.evaluate(() => {
      const face = document.querySelector('.qrcard[qid="d"] .face')!;
      window.flipcard('d', false);
      for (let i = 0; i < 4; i++) {
        window.reversecard('d', true);
        // Reading the value forces the browser to apply the styles at once, which starts the
        // transition. Without it the calls would merge and no turn would ever be cut off.
        getComputedStyle(face).transform;
        window.flipcard('d', false);
        getComputedStyle(face).transform;
      }
      // The fifth reversecard is not cut off, so one turn is left to end.
      window.reversecard('d', true);
    });
    expect((await card(page, 'd')).face.running).toBeGreaterThan(0);
    const handlers = () =>
      page.evaluate(() => {
        const element = document.querySelector('.qrcard[qid="d"]')!;
        // Reads jQuery's internal list of handlers, which has no entry when none are bound; that
        // counts as 0.
        const events =
          (jQuery as unknown as { _data(e: Element, k: string): Record<string, unknown[]> | undefined })._data(element, 'events') ?? {};
        return Object.values(events).reduce((n, list) => n + list.length, 0);
      });
    // One for the standard turn-end event, one for its prefixed name.
    expect(await handlers()).toBe(2);
    await finishTurns(page, 'd');
    await expect.poll(handlers).toBe(0);
    expect((await card(page, 'd')).face).toMatchObject({ ...FACE_UP, inline: '' });
  });

  test('two flipcard calls, without and then with animation, leave both classes and the back shown', async ({ shell, page }) => {
    await shell.open(CARDS);
    await shell.call('flipcard', 'a', false);
    await shell.call('flipcard', 'a', true);
    const state = await card(page, 'a');
    expect(state.classes).toEqual(['fliped', 'flip', 'animte_flip']);
    // The side already stands at 180°, so the later animated call has nothing to turn and no
    // transition runs.
    expect(state.face).toMatchObject({ y: 180, visibility: 'hidden', running: 0 });
    expect(state.back).toMatchObject(FACE_UP);
  });

  test('an id turns all of its cards and no other; an unknown id changes nothing', async ({ shell, page }) => {
    await shell.open(CARDS);
    const classes = () => page.evaluate(() => [...document.querySelectorAll('.qrcard')].map((c) => c.className));
    const before = await classes();
    await shell.call('flipcard', 'zz', true);
    // The letter x is part of the id of another card, the one with quotes, so matching by part of
    // an id would turn that card.
    await shell.call('flipcard', 'x', true);
    await shell.call('reversecard', 'zz', true);
    expect(await classes()).toEqual(before);

    await shell.call('flipcard', 'f', false);
    // The two cards share the id but not the direction, so one turns about the vertical axis and
    // the other about the horizontal one.
    expect((await card(page, 'f', { index: 0 })).face).toMatchObject({ y: 180 });
    expect((await card(page, 'f', { index: 1 })).face).toMatchObject({ x: 180 });
    expect((await classes()).filter((c) => c.includes('fliped'))).toHaveLength(2);

    // An id with quotes is matched as text, not as a selector.
    await shell.call('flipcard', '\'x"]', false);
    expect((await card(page, '\'x"]')).classes).toEqual(['fliped', 'flip']);
  });

  for (const animation of [true, false]) {
    test(`a card without direction swaps at once (animation ${animation})`, async ({ shell, page }) => {
      await shell.open(CARDS);
      expect(await card(page, 'e')).toMatchObject({ face: { display: 'block' }, back: { display: 'none' } });
      await shell.call('flipcard', 'e', animation);
      // Such a card swaps the display of its sides instead of turning them, so no transition runs
      // even when animation is asked for.
      expect(await card(page, 'e')).toMatchObject({ face: { display: 'none', running: 0 }, back: { display: 'block', running: 0 } });
      // The effect is asked for, yet no turn will end here, so an inline transition would never be
      // cleared.
      await shell.call('reversecard', 'e', true);
      expect(await card(page, 'e')).toMatchObject({
        face: { display: 'block', running: 0, inline: '' },
        back: { display: 'none', inline: '' },
      });
    });
  }

  test('the flip hint shows flip.png at 20 × 20 pixels', async ({ shell, page }) => {
    await shell.open(CARDS);
    // Every face carries the hint.
    await expect(page.locator('.preview_flip')).toHaveCount(await page.locator('.qrcard .face').count());
    const hint = await page
      .locator('.preview_flip')
      .first()
      .evaluate((el) => {
        const style = getComputedStyle(el);
        return [style.position, style.width, style.height, style.backgroundRepeat, style.backgroundSize, style.backgroundImage];
      });
    expect(hint.slice(0, 5)).toEqual(['relative', '20px', '20px', 'no-repeat', '20px 20px']);
    // The computed value holds the full address, so just its end is compared.
    expect(hint[5]).toMatch(/\/library\/qr\/flip\.png"\)$/);
    // The style names the picture even if the file does not load, so the file is fetched
    // separately.
    const picture = await page.request.get('/library/qr/flip.png');
    expect(picture.headers()['content-type']).toBe('image/png');
  });
});
