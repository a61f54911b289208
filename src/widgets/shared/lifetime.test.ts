/*
 * Exercises a widget's hold on the page with fake timers and DOM elements, taking hosts away to
 * see when ticks, listeners and release callbacks stop. A lifetime is not told of a removal: it
 * finds out when a tick, an event or a read of `alive` asks, so the tests remove the host first
 * and then trigger one of these. The last group covers the registry that keeps one live widget per
 * element and sweeps out ended ones at each look-up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Lifetime, Starts } from './lifetime.ts';

// The fakes must be in place before a lifetime sets its timers, or advancing the clock would not
// drive them and the timer count would miss them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

function shownElement(): HTMLElement {
  const element = document.createElement('div');
  document.body.append(element);
  return element;
}

describe('a lifetime', () => {
  it('runs its ticks and listeners while the host is shown, and at the first after it left lets go of all', () => {
    const host = shownElement();
    const lifetime = new Lifetime(host);
    const ticks = vi.fn();
    const resizes = vi.fn();
    const ended = vi.fn();
    lifetime.setInterval(ticks, 100);
    lifetime.setTimeout(ticks, 1000);
    lifetime.listen(window, 'resize', resizes);
    lifetime.onEnd(ended);
    // At 300 ms the interval has ticked three times and the 1000 ms timeout is not yet due, so the
    // 3 calls are the interval's alone.
    vi.advanceTimersByTime(300);
    window.dispatchEvent(new Event('resize'));
    expect([ticks.mock.calls.length, resizes.mock.calls.length, ended.mock.calls.length]).toEqual([3, 1, 0]);

    host.remove();
    // The tick at 400 ms finds the host gone and ends the lifetime instead of calling back. Ending
    // also clears the waiting timeout, hence a timer count of 0.
    vi.advanceTimersByTime(100);
    expect(ticks).toHaveBeenCalledTimes(3);
    expect(ended).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    window.dispatchEvent(new Event('resize'));
    expect(resizes).toHaveBeenCalledTimes(1);
    expect(lifetime.alive).toBe(false);
  });

  it('ends at an event too, and a listener added after the end is removed at once', () => {
    const host = shownElement();
    const lifetime = new Lifetime(host);
    const clicks = vi.fn();
    lifetime.listen(document, 'click', clicks);
    host.remove();
    document.dispatchEvent(new Event('click'));
    expect(clicks).not.toHaveBeenCalled();
    expect(lifetime.isEnded).toBe(true);
    const late = vi.fn();
    // The listener is attached and taken off again within this call, so the next click cannot
    // reach it.
    lifetime.listen(document, 'click', late);
    document.dispatchEvent(new Event('click'));
    expect(late).not.toHaveBeenCalled();
  });

  it('lives on for a host the page has yet to insert, and for none at all', () => {
    // This canvas was never in the document, so its absence does not count as leaving; only a host
    // that was seen there once can end a lifetime by being gone.
    const waiting = new Lifetime(document.createElement('canvas'));
    const none = new Lifetime(null);
    expect([waiting.alive, none.alive]).toEqual([true, true]);
  });

  it('follows the element that took its first host’s place, and ends when any of several hosts leaves', () => {
    const picture = shownElement();
    const box = document.createElement('div');
    const lifetime = new Lifetime(picture);
    picture.replaceWith(box);
    // This has to come before `alive` is next read: the picture was shown and is now detached, so
    // a read in between would end the lifetime for good.
    lifetime.follow(box);
    expect(lifetime.alive).toBe(true);
    box.remove();
    expect(lifetime.alive).toBe(false);

    const [a, b] = [shownElement(), shownElement()];
    const pair = new Lifetime([a, b]);
    b.remove();
    expect(pair.alive).toBe(false);
  });

  it('runs every release even when one throws', () => {
    const lifetime = new Lifetime(shownElement());
    const second = vi.fn();
    lifetime.onEnd(() => {
      throw new Error('release failed');
    });
    lifetime.onEnd(second);
    lifetime.end();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('starts', () => {
  const widget = (host: Element) => ({ lifetime: new Lifetime(host) });

  it('ignores a second start on an element a live widget holds, and starts anew once that one ended', () => {
    const starts = new Starts<ReturnType<typeof widget>>();
    const element = shownElement();
    const first = starts.start(element, () => widget(element));
    expect(starts.start(element, () => widget(element))).toBe(first);
    // Ending does not touch the registry; the old entry is dropped by the sweep that opens the
    // next start.
    first?.lifetime.end();
    const second = starts.start(element, () => widget(element));
    expect(second).not.toBe(first);
    expect(starts.on(element)).toBe(second);
  });

  it('lets go of widgets whose hosts left at the next start, and leaves a canvas the canvas library holds alone', () => {
    const starts = new Starts<ReturnType<typeof widget>>();
    const gone = shownElement();
    const left = starts.start(gone, () => widget(gone));
    gone.remove();
    const other = shownElement();
    other.setAttribute('data-fabric', 'main');
    // The sweep runs before the attribute is looked at, so even this refused start ends the widget
    // whose host left.
    expect(starts.start(other, () => widget(other))).toBeUndefined();
    expect(left?.lifetime.isEnded).toBe(true);
  });
});
