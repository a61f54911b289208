/*
 * Plays touches through a TouchDispatcher and checks who hears them and in what order. The stub
 * delegates write to a log shared within a test, so the order of its entries is the order of
 * delivery. A begin has to come first, because moves and ends reach only the delegates that
 * claimed the touch.
 */
import { describe, expect, it } from 'vitest';
import { Touch, type TouchDelegate, TouchDispatcher } from './touch.ts';

function handler(name: string, log: string[], claims = true): TouchDelegate {
  return {
    onTouchBegan: () => {
      log.push(`${name} began`);
      return claims;
    },
    onTouchMoved: () => {
      log.push(`${name} moved`);
    },
    onTouchEnded: () => {
      log.push(`${name} ended`);
    },
  };
}

const touch = () => new Touch(1, { x: 5, y: 5 });

describe('targeted touches', () => {
  it('menus (−128) come before the base layer (−127) whatever the registration order, and swallow', () => {
    const log: string[] = [];
    const d = new TouchDispatcher();
    // −128 sorts before −127, so the menu is asked first; it claims and swallows, the round stops
    // there, and the layer hears neither the begin nor the end.
    d.addTargetedDelegate(handler('layer', log), -127, true);
    d.addTargetedDelegate(handler('menu', log), -128, true);
    const t = touch();
    d.touchBegan(t, null);
    d.touchEnded(t, null);
    expect(log).toEqual(['menu began', 'menu ended']);
  });

  it('a handler that does not claim passes the touch on; equal priorities keep registration order', () => {
    const log: string[] = [];
    const d = new TouchDispatcher();
    // Swallowing counts only after a claim: this menu returns false, so its flag has no effect.
    // `first` claims without swallowing, `second` claims and swallows, and `third` is not reached.
    d.addTargetedDelegate(handler('menu', log, false), -128, true);
    d.addTargetedDelegate(handler('first', log), 0, false);
    d.addTargetedDelegate(handler('second', log), 0, true);
    d.addTargetedDelegate(handler('third', log), 0, true);
    const t = touch();
    d.touchBegan(t, null);
    d.touchMoved(t, null);
    d.touchEnded(t, null);
    expect(log).toEqual(['menu began', 'first began', 'second began', 'first moved', 'second moved', 'first ended', 'second ended']);
  });

  it('with dispatch off nothing is delivered, and a removed handler hears nothing more', () => {
    const log: string[] = [];
    const d = new TouchDispatcher();
    const layer = handler('layer', log);
    d.addTargetedDelegate(layer, -127, true);
    d.setDispatchEvents(false);
    d.touchBegan(touch(), null);
    expect(log).toEqual([]);
    d.setDispatchEvents(true);
    const t = touch();
    d.touchBegan(t, null);
    // Removal also takes the layer out of the claims of the touch in progress, so the end goes
    // unheard.
    d.removeDelegate(layer);
    d.touchEnded(t, null);
    expect(log).toEqual(['layer began']);
  });

  it('a handler that switches dispatch off while claiming ends the round', () => {
    const log: string[] = [];
    const d = new TouchDispatcher();
    d.addTargetedDelegate(
      {
        onTouchBegan: () => {
          log.push('a');
          d.setDispatchEvents(false);
          return true;
        },
      },
      0,
      false,
    );
    // `a` claims without swallowing, so only the switched-off dispatch keeps the round from
    // reaching `b`.
    d.addTargetedDelegate(handler('b', log), 1, true);
    d.touchBegan(touch(), null);
    expect(log).toEqual(['a']);
  });
});
