/*
 * Tests the face loader without any network: the cases call `onload` by hand in place of the
 * browser. They follow a face from its file name to the holder's `src`, then the counting of
 * arrivals up to the ready callbacks. Others cover lists with gaps, odd face counts and the hook
 * for another loader.
 */
import { describe, expect, it, vi } from 'vitest';
import { VR_DEFAULTS } from '../data/defaults.ts';
import { type FaceHolder, Viewer } from './Viewer.ts';

function loader(files: string[], nf = 4): Viewer {
  // `baseURL` is put straight in front of each name, so it has to end in its own slash.
  return new Viewer(document.createElement('div'), { ...VR_DEFAULTS, nf, baseURL: 'pano/', files });
}

describe('face loader', () => {
  it('gives every face its index and the prefixed file name, in face order', () => {
    const viewer = loader(['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg']);
    viewer.loadImages();
    expect(viewer.images.map((image) => [image.index, (image as HTMLImageElement).getAttribute('src')])).toEqual([
      [0, 'pano/a.jpg'],
      [1, 'pano/b.jpg'],
      [2, 'pano/c.jpg'],
      [3, 'pano/d.jpg'],
    ]);
    expect(viewer.images[0]).toBeInstanceOf(HTMLImageElement);
  });

  it('calls the ready callbacks in order once the last face has loaded, and late ones at once', () => {
    const viewer = loader(['a', 'b', 'c', 'd']);
    const calls: string[] = [];
    viewer.onReady(() => calls.push('first'));
    viewer.onReady(() => calls.push('second'));
    viewer.loadImages();
    // Three of four faces arrive, one short of the count, so no callback may have run yet.
    viewer.images.slice(0, 3).forEach((image) => image.onload?.());
    expect(calls).toEqual([]);
    viewer.images[3].onload?.();
    expect(calls).toEqual(['first', 'second']);
    expect(viewer.loaded).toBe(true);
    const late = vi.fn();
    viewer.onReady(late);
    expect(late).toHaveBeenCalledWith(viewer.images);
    // The late callback ran at once and is kept in the list all the same, hence three.
    expect(viewer.callbacks).toHaveLength(3);
  });

  it.each([
    ['too few names', ['a', 'b', 'c']],
    ['names that are none', ['a', null, 'c', { src: 'd' }]],
  ])('asks for no face that the files do not name, and never gets ready without it: %s', (_name, files) => {
    const viewer = loader(files as string[]);
    const ready = vi.fn();
    viewer.onReady(ready);
    viewer.loadImages();
    // Skipped faces leave holes in `images`, because a face is stored at its own index; the filter
    // drops them.
    const asked = viewer.images.filter(Boolean);
    expect(asked.map((image) => (image as HTMLImageElement).getAttribute('src'))).not.toContainEqual(
      expect.stringMatching(/undefined|null|object/),
    );
    // Every face that was asked for reports its arrival, yet the total stays below the count of 4.
    for (const image of asked) image.onload?.();
    expect(ready).not.toHaveBeenCalled();
  });

  // The string '8' is read as a number, while null and infinity come out as 6.
  it.each([
    [4, 4],
    ['8', 8],
    [6.5, 6],
    [1e6, 6],
    [1e8, 6],
    ['6px', 6],
    [null, 6],
    [Number.POSITIVE_INFINITY, 6],
  ])('reads the face count %o as %i and asks for at most that many faces', (nf, count) => {
    // Ten names exceed every expected count, so the count and not the list decides how many faces
    // are asked for.
    const files = Array.from({ length: 10 }, (_, i) => `${i}.png`);
    const viewer = new Viewer(document.createElement('div'), { ...VR_DEFAULTS, nf: nf as number, files });
    viewer.loadImages();
    expect([viewer.count, viewer.images.length]).toEqual([count, count]);
  });

  it('hands plain records to another loader when one is set', () => {
    const viewer = loader(['a', 'b', 'c', 'd'], 4);
    const handed: FaceHolder[] = [];
    // The hook runs inside the record's `src` setter. `loadImages` sets `src` last, so `index` and
    // `onload` are already there when the record is handed over.
    viewer.wrapperImageLoader = (holder) => handed.push(holder);
    viewer.loadImages();
    expect(handed.map((h) => [h.index, h.src])).toEqual([
      [0, 'pano/a'],
      [1, 'pano/b'],
      [2, 'pano/c'],
      [3, 'pano/d'],
    ]);
    // With a hook set no picture element is made; the other loader must call the record's `onload`
    // itself.
    expect(handed[0]).not.toBeInstanceOf(HTMLImageElement);
    expect(viewer.count).toBe(4);
  });
});
