import { expect, test } from '../support/shell.ts';
import { inPage, logged, logLines, openStandIn } from './support/stand-in.ts';

test.describe('the command log', () => {
  test('heads each page shown with its name: a command each page sends once reads once under each', async ({ page }) => {
    await page.setViewportSize({ width: 1440, height: 900 });
    await openStandIn(page);
    const silent = logged(page, 'CInAppAction://bgaudio/library/public/none.mp3,0,none_sound');
    await expect(silent).toHaveCount(1);
    // The opening page has sent the command once, so Next makes it two lines, then three. Waiting
    // for each count keeps the second click from overtaking the page before it.
    for (const count of [2, 3]) {
      await page.click('#next');
      await expect(silent).toHaveCount(count);
    }
    // A repeat folded into an earlier line would carry a count such as "×3"; under separate
    // headings none may.
    await expect(silent.filter({ hasText: '×' })).toHaveCount(0);
    await expect(page.locator('#log .page-mark')).toHaveText(['p10729.html', 'p10730.html', 'p12088.html']);
    // The page a MoveTo shows is headed right after the MoveTo line, which its page before sent;
    // the new page's own commands may already follow its heading.
    await inPage(page, "location.href = 'CInAppAction://MoveTo/p12131.html'");
    const heading = page.locator('#log li.page-mark', { hasText: 'p12131.html' });
    await expect(heading).toHaveCount(1);
    // On this axis `[1]` is the nearest sibling before the heading, not the first line of the log.
    await expect(heading.locator('xpath=preceding-sibling::li[1]')).toContainText('CInAppAction://MoveTo/p12131.html');
  });

  test('Clear empties it, and what comes after is logged afresh', async ({ page }) => {
    await openStandIn(page, 'p10730.html');
    // Something has to be logged first, or the empty log after Clear would prove nothing.
    await expect(logLines(page)).not.toHaveCount(0);
    await page.click('#log-clear');
    await expect(page.locator('#log li')).toHaveCount(0);
    await inPage(page, "location.href = 'CInAppAction://Tap'");
    // An array must match the whole list, so an old line that came back would fail this as well.
    await expect(logLines(page)).toHaveText(['CInAppAction://Tap → tap noted']);
  });

  for (const size of [
    { width: 1440, height: 900 },
    { width: 1024, height: 768 },
  ]) {
    test(`at ${size.width} × ${size.height} paths and names wrap only between their parts, and none is cut`, async ({ page }) => {
      await page.setViewportSize(size);
      await openStandIn(page, 'demo/sliding-puzzle/all-controls.html');
      // Two sounds joined by "&", with a long path and a hyphenated name, give the log a line that
      // has to wrap.
      await inPage(
        page,
        "location.href = 'CInAppAction://multiaudio/demo/vocabulary/game/snd/music_menu.wav,0,long-sound-name&x/y.mp3,0,b'",
      );
      await expect(logged(page, 'music_menu.wav')).toHaveCount(1);
      // Finds line breaks by measuring each character: one whose box lies lower than the box
      // before it begins a new line. With "snd/music_menu.wav", a break after "/" passes, while
      // one between "music_" and "menu" is reported with the rest of the text from there.
      const broken = await page.evaluate(() => {
        const faults: string[] = [];
        const range = document.createRange();
        // A line may end after a space or after "/", "&", "," or "="; anywhere else it cut a name in two.
        for (const item of document.querySelectorAll<HTMLElement>('#log li, #lists a, #position, #status')) {
          // Kept across the text nodes of one item, so a break where two nodes meet is judged too,
          // but cleared for each item, as a new item starts lower anyway.
          let before: { char: string; top: number } | null = null;
          let skipped = false;
          const walker = document.createTreeWalker(item, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
            for (let i = 0; i < node.data.length; i += 1) {
              range.setStart(node, i);
              range.setEnd(node, i + 1);
              const rect = range.getClientRects()[0];
              // A character with no box, such as a collapsed space, can't be placed. The next
              // visible one is then not judged, since the line may rightly have ended at the
              // space.
              if (!rect) {
                skipped = true;
                continue;
              }
              const char = node.data[i];
              // Two pixels of slack let characters on the same line differ slightly in height.
              if (before && rect.top > before.top + 2 && !skipped && !/[\s/&,=]/.test(before.char) && !/\s/.test(char)) {
                faults.push(`${item.textContent} breaks before "${node.data.slice(i)}"`);
              }
              before = { char, top: rect.top };
              skipped = false;
            }
          }
        }
        // Every name in the side bar, the one chosen too, ends inside the side bar.
        const side = document.getElementById('lists')!;
        // The inner right edge: `clientLeft` skips the left border, and `clientWidth` leaves out a
        // scrollbar.
        const sideRight = side.getBoundingClientRect().left + side.clientLeft + side.clientWidth;
        for (const link of document.querySelectorAll<HTMLElement>('#lists a')) {
          range.selectNodeContents(link);
          if (range.getBoundingClientRect().right > sideRight + 0.5) faults.push(`cut: ${link.textContent}`);
        }
        return faults;
      });
      expect(broken).toEqual([]);
      await expect(page.locator('#position')).toHaveText('demo/sliding-puzzle/all-controls.html (not in the reading order)');
      const [position, pager] = await Promise.all(['#position', '#pager'].map((s) => page.locator(s).boundingBox()));
      expect(position!.x).toBeGreaterThanOrEqual(pager!.x);
      expect(position!.x + position!.width).toBeLessThanOrEqual(pager!.x + pager!.width);
    });
  }

  test('the stand-in loads with no failed request, the favicon neither', async ({ page }) => {
    const failed: string[] = [];
    page.on('console', (message) => {
      if (/Failed to load resource/.test(message.text())) failed.push(message.location().url);
    });
    await openStandIn(page);
    await expect(logLines(page)).not.toHaveCount(0);
    expect(failed).toEqual([]);
  });
});
