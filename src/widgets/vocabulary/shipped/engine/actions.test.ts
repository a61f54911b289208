/*
 * Drives the action manager by hand with fixed frame lengths, so the outcome at each frame can be
 * worked out exactly. A plain object stands in for a node: actions write its position through
 * setPosition, and its running flag decides whether tick advances them. The cases cover the end of
 * a move, time carried through a sequence, waiting off screen and late starts.
 */
import { describe, expect, it } from 'vitest';
import { ActionManager } from './action-manager.ts';
import { CallFunc, DelayTime, MoveBy, MoveTo, Sequence } from './actions.ts';

function node(x = 0, y = 0) {
  return {
    x,
    y,
    running: true,
    getPosition() {
      return { x: this.x, y: this.y };
    },
    setPosition(nx: number, ny: number) {
      this.x = nx;
      this.y = ny;
    },
    isRunning() {
      return this.running;
    },
  };
}

describe('actions', () => {
  it('a 2 s move ends exactly at its goal at the first frame past 2000 ms', () => {
    const manager = new ActionManager();
    const n = node(10, 20);
    manager.addAction(new MoveBy(2, { x: 100, y: -40 }), n);
    // These 124 frames add up to 1984 ms, so x is about 109.2; the next frame reaches 2000 ms and
    // lands on the goal.
    for (let t = 0; t < 1984; t += 16) manager.tick(16);
    expect(n.x).toBeLessThan(110);
    expect(manager.numberOfRunningActionsInTarget(n)).toBe(1);
    manager.tick(16);
    expect(n).toMatchObject({ x: 110, y: -20 });
    expect(manager.numberOfRunningActionsInTarget(n)).toBe(0);
  });

  it('moves at constant speed and MoveTo goes from where the node stood', () => {
    const manager = new ActionManager();
    const n = node(0, 0);
    manager.addAction(new MoveTo(1, { x: 100, y: 50 }), n);
    // A quarter of the 1000 ms has passed, hence a quarter of the way on both axes.
    manager.tick(250);
    expect(n).toMatchObject({ x: 25, y: 12.5 });
  });

  it('a sequence hands the time left over to the next action, so a call after a delay falls on that frame', () => {
    const manager = new ActionManager();
    const n = node();
    const calls: unknown[] = [];
    manager.addAction(
      new Sequence(
        new DelayTime(1),
        new CallFunc(function (this: unknown, target: unknown) {
          calls.push([this, target]);
        }, 'me'),
      ),
      n,
    );
    manager.tick(992);
    expect(calls).toEqual([]);
    // The total is now 1008 ms, so the delay ends with 8 ms over and the call runs within this
    // same frame.
    manager.tick(16);
    expect(calls).toEqual([['me', n]]);
    expect(manager.numberOfRunningActionsInTarget(n)).toBe(0);
  });

  it('actions of a node off screen wait, and removing them stops them', () => {
    const manager = new ActionManager();
    const n = node();
    n.running = false;
    manager.addAction(new MoveBy(1, { x: 100, y: 0 }), n);
    manager.tick(500);
    expect(n.x).toBe(0);
    n.running = true;
    // Only these 500 ms count, since the earlier 500 passed while the node was not running; the
    // move is therefore half done.
    manager.tick(500);
    expect(n.x).toBe(50);
    manager.removeAllActionsFromTarget(n);
    manager.tick(500);
    expect(n.x).toBe(50);
  });
});

describe('actions started between frames', () => {
  it('count from the moment they start', () => {
    const manager = new ActionManager();
    const n = node();
    // The action starts 10 ms into the coming 16 ms frame, so that frame advances it by 6 ms, or
    // 0.6 of the 100 points.
    manager.addAction(new MoveBy(1, { x: 100, y: 0 }), n, 10);
    manager.tick(16);
    expect(n.x).toBeCloseTo(0.6, 5);
    // 62 further frames bring the action to 6 + 992 = 998 ms, just short of its end.
    for (let t = 16; t < 1008; t += 16) manager.tick(16);
    expect(manager.numberOfRunningActionsInTarget(n)).toBe(1);
    manager.tick(16);
    expect(n.x).toBe(100);
  });
});
