// Plays an effect: its sound, then its picture faded in, held and faded
// out, and then what follows. A picture that cannot be loaded makes the
// effect one without a picture, so what follows always runs.

import type { Lifetime } from '../../shared/lifetime.ts';
import { effectBoxPosition, isFinishKind, PLAY_EFFECT_TIME_MS } from './core/effects.ts';
import type { EffectRecord } from './core/settings.ts';
import { byId } from './elements.ts';
import type { Sounds } from './Sounds.ts';

export interface EffectArea {
  id: string;
  baseUrl: string;
  width: number;
  height: number;
  finishImgStays: boolean;
}

export class Effects {
  private playing = 0;

  constructor(
    private readonly area: EffectArea,
    private readonly sounds: Sounds,
    private readonly lifetime: Lifetime,
  ) {}

  picture(): JQuery<HTMLElement> {
    return byId(`solving_${this.area.id}_effectImg`);
  }

  playEffect(effect: EffectRecord, then: () => void): void {
    this.sounds.playAudio('playPauseable', `effectAudio_${effect.id}`, effect.audio);
    const picture = this.picture();
    const element = picture[0] as HTMLImageElement | undefined;
    if (!effect.img || !element) {
      then();
      return;
    }
    const play = ++this.playing;
    const settle = (ok: boolean) => {
      element.onload = null;
      element.onerror = null;
      if (play !== this.playing) return;
      if (ok) {
        this.showPicture(picture, effect, then);
        return;
      }
      picture.attr('src', '');
      then();
    };
    // Removing the address, unlike emptying it, sends no error event that the new handlers would take.
    element.removeAttribute('src');
    element.onload = () => settle(true);
    element.onerror = () => settle(false);
    picture.attr('src', this.area.baseUrl + effect.img);
  }

  private showPicture(picture: JQuery<HTMLElement>, effect: EffectRecord, then: () => void): void {
    const box = picture.parent();
    box.css({ width: 'auto', height: 'auto' });
    const size = { w: picture.width() ?? 0, h: picture.height() ?? 0 };
    const { left, top } = effectBoxPosition(this.area.width, this.area.height, size.w, size.h);
    box.css({ left: `${left}px`, top: `${top}px` });
    picture.hide().fadeIn('slow', () => {
      this.lifetime.setTimeout(() => {
        if (isFinishKind(effect) && this.area.finishImgStays) {
          then();
          return;
        }
        picture.fadeOut('slow', () => {
          picture.attr('src', '');
          then();
        });
      }, PLAY_EFFECT_TIME_MS);
    });
  }
}
