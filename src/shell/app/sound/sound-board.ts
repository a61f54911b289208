// Plays the sounds that pages ask for with HTML audio in the stand-in's
// window, and tells the page when each begins and ends.

import type { SoundRequest } from '../../../runtime/shipped/bridge.ts';
import { SILENT_TRACK } from '../../../runtime/shipped/head/sounds.ts';
import { assetPath } from '../core/asset-path.ts';
import { breakable } from '../core/breakable.ts';
import type { CommandLog } from '../core/command-log.ts';
import type { Screen } from '../core/screen.ts';
import { decideSound } from './sound-rule.ts';

/**
 * The `paused` flag is the board's own record of what the page asked for, not the audio element's
 * state. `timer` holds the delayed first start, so that a pause or stop can cancel it.
 */
interface Sound {
  id: string;
  file: string;
  audio: HTMLAudioElement;
  paused: boolean;
  timer?: number;
  background: boolean;
}

export class SoundBoard {
  /**
   * Keyed by request id. The background sound lives outside this map, so a page sound with the
   * same id neither replaces nor pauses it.
   */
  private readonly sounds = new Map<string, Sound>();
  private backgroundSound: Sound | null = null;
  /**
   * Sounds the browser refused to start before a user gesture; the allow
   * button plays them, and shows only when one of them can be heard.
   */
  private readonly refused = new Set<Sound>();

  constructor(
    private readonly screen: Screen,
    private readonly log: CommandLog,
    private readonly list: HTMLUListElement,
    private readonly allow: HTMLButtonElement,
  ) {
    screen.onShow(() => this.stopAll());
    // A click on the stand-in is the gesture the browser waits for.
    allow.addEventListener('click', () => {
      // Copied and cleared before starting: a sound the browser refuses again comes back into the
      // set through the rejection handler in `start`.
      const waiting = [...this.refused];
      this.refused.clear();
      for (const sound of waiting) {
        // The old refusal would otherwise still read as "not played" once the sound is no longer
        // waiting.
        delete sound.audio.dataset.error;
        this.start(sound);
      }
      this.render();
    });
  }

  /** Carries out one request by the pausable rule or afresh; returns what was done. */
  request(request: SoundRequest, pausable: boolean): string {
    const path = assetPath(request.file);
    // Returns before anything changes, so a sound already running under this id goes on.
    if (path === null) return `refused ${request.file}: outside the asset root`;
    const current = this.sounds.get(request.id);
    const decision = decideSound(pausable, current, path);
    if (current && decision === 'pause') {
      // The pause can come while the start is still pending. With a delay of 500, a repeat after
      // 200 ms finds `paused` false, so the decision is "pause"; without this line the timer would
      // still play the sound 300 ms later.
      window.clearTimeout(current.timer);
      current.audio.pause();
      current.paused = true;
    } else if (current && decision === 'resume') {
      current.paused = false;
      // Resuming ignores the request's delay and goes on from where the audio was paused.
      this.start(current);
    } else {
      if (current) this.stop(current);
      const sound = this.create(request.id, path, false);
      // Entered before the delay runs out, so that a repeat in the meantime finds this sound
      // instead of creating a second one.
      this.sounds.set(request.id, sound);
      sound.timer = window.setTimeout(() => this.start(sound), request.delay);
    }
    this.render();
    return `${decision} ${request.id} (${path})`;
  }

  /** The page background sound: one at a time, looping. */
  background(request: SoundRequest): string {
    const path = assetPath(request.file);
    if (path === null) return `refused ${request.file}: outside the asset root`;
    // Even the same file starts over here; the pausable rule is not consulted.
    if (this.backgroundSound) this.stop(this.backgroundSound);
    const sound = this.create(request.id, path, true);
    // A looping element fires no "ended" event, so the page gets no `soundEnd_` call for its
    // background sound.
    sound.audio.loop = true;
    this.backgroundSound = sound;
    sound.timer = window.setTimeout(() => this.start(sound), request.delay);
    this.render();
    return `background ${request.id} (${path})`;
  }

  stopAll(): void {
    for (const sound of this.sounds.values()) this.stop(sound);
    this.sounds.clear();
    if (this.backgroundSound) this.stop(this.backgroundSound);
    this.backgroundSound = null;
    this.render();
  }

  private create(id: string, file: string, background: boolean): Sound {
    const audio = new Audio(`/${file}`);
    const sound: Sound = { id, file, audio, paused: false, background };
    // "playing" fires again after a pause or a stall; `once` keeps it to one begin call for each
    // created sound.
    audio.addEventListener('playing', () => this.tellPage(`soundBegin_${id}`), { once: true });
    audio.addEventListener('ended', () => {
      // A newer sound may have taken this id; the check keeps a late "ended" of the old one from
      // removing it.
      if (this.sounds.get(id) === sound) this.sounds.delete(id);
      this.render();
      this.tellPage(`soundEnd_${id}`);
    });
    return sound;
  }

  /** Shell callbacks go only to a page that defines them. */
  private tellPage(name: string): void {
    if (this.screen.callPage(name)) this.log.add(`shell → ${name}()`);
  }

  private start(sound: Sound): void {
    // `play` reports refusal later, through its promise, so the list is drawn again from the
    // handler.
    sound.audio.play().catch((error: unknown) => {
      const name = error instanceof Error ? error.name : 'failed';
      sound.audio.dataset.error = name;
      // `stop` removes `src`, so a refusal that arrives after the sound was stopped does not put
      // it back among the waiting ones.
      if (name === 'NotAllowedError' && sound.audio.hasAttribute('src')) this.refused.add(sound);
      this.render();
    });
  }

  /**
   * Final for this sound: dropping `src` and calling `load` makes the element let go of its file.
   * Callers must clear or overwrite their own reference to it.
   */
  private stop(sound: Sound): void {
    this.refused.delete(sound);
    window.clearTimeout(sound.timer);
    sound.audio.pause();
    sound.audio.removeAttribute('src');
    sound.audio.load();
  }

  private render(): void {
    // With only the silent track refused, the button stays hidden; the track stays in the set and
    // starts along with the others at the next click.
    this.allow.hidden = ![...this.refused].some((sound) => sound.file !== SILENT_TRACK);
    const all = [...this.sounds.values(), ...(this.backgroundSound ? [this.backgroundSound] : [])];
    this.list.replaceChildren(
      ...all.map((sound) => {
        const item = document.createElement('li');
        const waiting = this.refused.has(sound);
        const state = stateText(sound, waiting);
        item.dataset.id = sound.id;
        item.dataset.state = waiting ? 'waiting' : sound.paused ? 'paused' : 'playing';
        item.append(...breakable(`${sound.background ? 'background ' : ''}${sound.id}: ${sound.file} — ${state}`));
        return item;
      }),
    );
  }
}

function stateText(sound: Sound, waiting: boolean): string {
  // Tested before the error, because a refused sound also carries "NotAllowedError" in its
  // dataset.
  if (waiting) return sound.file === SILENT_TRACK ? 'silent, starts once sound is allowed' : 'waiting until sound is allowed';
  const error = sound.audio.dataset.error;
  if (error) return `not played (${error})`;
  return sound.paused ? 'paused' : 'playing';
}
