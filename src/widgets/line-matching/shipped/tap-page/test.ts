// The tap-to-connect page: tap one item, then another, and a line joins
// them; a tap on a line deletes it; a tap on the empty canvas clears the
// choice. It runs on Konva and keeps its state in page globals.
import type { KonvaEventObject, Node } from 'konva/lib/Node';
import type { Shape } from 'konva/lib/Shape';
import type { Stage } from 'konva/lib/Stage';
import '../../../../runtime/shipped/globals.ts';
import { type Connection, joins, removeFirst } from './connections.ts';

export interface Position {
  x: number;
  y: number;
}

/** An item on the canvas: a picture or a text, by its centre. */
export interface ItemRecord extends Position {
  id: number;
  type: 'image' | 'text';
  val: string;
}

type TapEvent = KonvaEventObject<Event, Node>;

declare global {
  interface Window {
    /**
     * The Konva `_id` of the item a new line starts from; -1 means nothing is chosen.
     */
    llk_srcid: number;
    llk_srcpos: Partial<Position>;
    llk_points: ItemRecord[];
    llk_lines: Connection[];
    chooseItem(e: TapEvent): void;
    clearChoice(): void;
    checkLineExist(ssid: number, eeid: number): boolean;
    drawNewLine(sid: number, spos: Position, eid: number, epos: Position): void;
    retriveLlkpoints(): void;
    updateLine(mid: number, pos?: Position): void;
    updateLinePoint(id: number, type: string, pos: Position): void;
    getDrawObjectById(oid: number): Node | undefined;
  }
}

const CHOSEN = '#00FF00';

window.llk_srcid = -1;
window.llk_srcpos = {};
window.llk_points = [
  { id: 1, type: 'image', val: 'qa.jpg', x: 0, y: 0 },
  { id: 2, type: 'text', val: '猪', x: 50, y: 50 },
];
window.llk_lines = [];

/**
 * These stay undefined until the ready callback has found its container, so the functions below
 * check for them.
 */
let stage: Stage | undefined;
let picture: Shape | undefined;
let label: Shape | undefined;

const centreOf = (item: Node): Position => ({ x: item.x(), y: item.y() });

/** The connections, kept a list even when something else replaced it. */
function connections(): Connection[] {
  if (!Array.isArray(window.llk_lines)) window.llk_lines = [];
  return window.llk_lines;
}

/** Every object drawn on the canvas, in drawing order. */
function drawnObjects(): Node[] {
  // Goes one level deep: the direct children of each layer, not the contents of groups.
  return stage ? stage.getLayers().flatMap((layer) => layer.getChildren()) : [];
}

function redraw(): void {
  stage?.batchDraw();
}

window.chooseItem = (e) => {
  const item = e.currentTarget as Shape;
  item.stroke(CHOSEN);
  item.strokeWidth(2);
  e.cancelBubble = true;
  if (window.llk_srcid === -1) {
    window.llk_srcid = item._id;
    window.llk_srcpos = centreOf(item);
  } else if (item._id !== window.llk_srcid && !window.checkLineExist(window.llk_srcid, item._id)) {
    window.drawNewLine(window.llk_srcid, window.llk_srcpos as Position, item._id, centreOf(item));
  }
};

window.clearChoice = () => {
  window.llk_srcid = -1;
  // The green stroke colour stays on the shape; a width of 0 hides it until `chooseItem` sets 2
  // again.
  picture?.strokeWidth(0);
  label?.strokeWidth(0);
  redraw();
};

window.checkLineExist = (ssid, eeid) => joins(connections(), ssid, eeid);

window.drawNewLine = (sid, spos, eid, epos) => {
  const layer = stage?.getLayers()[0];
  if (!layer) return;
  const line = new Konva.Line({ points: [spos.x, spos.y, epos.x, epos.y], stroke: '#0aa', strokeWidth: 2, lineCap: 'round' });
  // The handler closes over `sid` and `eid`, so the line knows its items without a lookup. If one
  // of them is the chosen start, the choice is dropped along with the line.
  line.on('click tap', () => {
    if (sid === window.llk_srcid || eid === window.llk_srcid) window.llk_srcid = -1;
    removeFirst(connections(), line._id);
    line.destroy();
    redraw();
  });
  layer.add(line);
  // Puts the line beneath the items, so it doesn't cover them or take their taps.
  line.moveToBottom();
  // The connection is keyed by the line's own `_id`; `removeFirst` and `updateLinePoint` find the
  // line through it.
  connections().push({ id: line._id, sid, eid });
};

// Rebuilds `llk_points` from what is drawn, replacing the earlier list. Lines are neither image
// nor text, so they are left out.
window.retriveLlkpoints = () => {
  const records: ItemRecord[] = [];
  for (const object of drawnObjects()) {
    if (object instanceof Konva.Image) {
      const image = object.image();
      // `getAttribute` returns the address as written, such as "qa.jpg", where the `src` property
      // would give the full resolved one.
      const val = image instanceof HTMLImageElement ? (image.getAttribute('src') ?? '') : '';
      records.push({ id: object._id, type: 'image', val, ...centreOf(object) });
    } else if (object instanceof Konva.Text) {
      records.push({ id: object._id, type: 'text', val: object.text(), ...centreOf(object) });
    }
  }
  window.llk_points = records;
};

// Makes the lines follow an item to its new centre: 's' moves the end where the line starts, 'e'
// the other. Without a position nothing changes.
window.updateLine = (mid, pos) => {
  if (!pos) return;
  for (const c of connections()) {
    if (c.sid === mid) window.updateLinePoint(c.id, 's', pos);
    else if (c.eid === mid) window.updateLinePoint(c.id, 'e', pos);
  }
};

window.updateLinePoint = (id, type, pos) => {
  const line = window.getDrawObjectById(id);
  if (!(line instanceof Konva.Line)) return;
  // Works on a copy and hands it back through the setter, which is how Konva learns of the change.
  // With [0, 0, 50, 50], 'e' and (80, 90) the result is [0, 0, 80, 90].
  const points = line.points().slice();
  if (type === 'e') points.splice(2, 2, pos.x, pos.y);
  else if (type === 's') points.splice(0, 2, pos.x, pos.y);
  else return;
  line.points(points);
};

window.getDrawObjectById = (oid) => drawnObjects().find((object) => object._id === oid);

/** Puts a shape's origin at its centre, so its position is its centre. */
function centreOrigin(shape: Shape): void {
  shape.offsetX(shape.width() / 2);
  shape.offsetY(shape.height() / 2);
}

jQuery(() => {
  const container = document.getElementById('test') as HTMLDivElement | null;
  if (!container) return;
  // A container without a measured size, for instance a hidden one, gets 400 px instead of 0.
  stage = new Konva.Stage({ container, width: container.clientWidth || 400, height: container.clientHeight || 400 });
  const layer = new Konva.Layer();
  stage.add(layer);

  // The picture gets its handler but is not put on the canvas.
  const image = new Konva.Image({ image: undefined, x: 40, y: 40 });
  picture = image;
  const source = new Image();
  // The picture's size is known only once it has loaded, so it is centred here; the text below can
  // be measured at once.
  source.onload = () => {
    image.image(source);
    centreOrigin(image);
  };
  source.src = 'qa.jpg';
  image.on('click tap', window.chooseItem);

  const text = new Konva.Text({ text: '猫', fill: '#000', x: 20, y: 20 });
  label = text;
  centreOrigin(text);
  layer.add(text);
  text.moveToTop();
  text.on('touchstart', window.chooseItem);

  stage.on('click tap', window.clearChoice);
});
