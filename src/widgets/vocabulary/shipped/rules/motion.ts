// Where a question's balloon starts and how far it travels. Engine
// coordinates: y grows upwards, a balloon hangs from its top-centre point.
import { readWhole } from '../game/values.ts';

export type Direction = 'BT' | 'TB' | 'LR' | 'RL';

export interface Area {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Flight {
  startX: number;
  startY: number;
  /** Offset of the straight 2-s move. */
  byX: number;
  byY: number;
}

export const FLIGHT_SECONDS = 2;

function clampUpFirst(d: number, low: number, high: number): number {
  return Math.min(Math.max(d, low), high);
}

function clampDownFirst(d: number, low: number, high: number): number {
  return Math.max(Math.min(d, high), low);
}

/**
 * The flight of balloon `i` of a question with `n` columns or rows, for a
 * balloon picture of size w × h in a window `windowHeight` high. None for a
 * direction outside the four: such balloons stay parked.
 */
export function balloonFlight(
  direction: unknown,
  area: Area,
  n: number,
  i: number,
  w: number,
  h: number,
  windowHeight: number,
  random: number,
): Flight | undefined {
  const width = readWhole(area.width);
  const height = readWhole(area.height);
  const top = windowHeight - area.y;
  switch (direction) {
    case 'BT':
    case 'TB': {
      const x = area.x + (width / (n + 1)) * (i + 1);
      if (direction === 'BT') {
        const d = clampUpFirst(Math.floor(random * (height + h)), h, area.height - h);
        return { startX: x, startY: top - height, byX: 0, byY: d };
      }
      const d = clampUpFirst(Math.floor(random * height), h, area.height - h);
      return { startX: x, startY: top, byX: 0, byY: -d };
    }
    case 'LR':
    case 'RL': {
      const y = top - (height / (n + 1)) * (i + 1) + h / 2;
      const d = clampDownFirst(Math.floor(random * (width + w)), w, area.width - w);
      return direction === 'LR'
        ? { startX: area.x, startY: y, byX: d, byY: 0 }
        : { startX: area.x + area.width, startY: y, byX: -d, byY: 0 };
    }
    default:
      return undefined;
  }
}
