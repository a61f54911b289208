// The canvas objects of a game: dots, labels and pictures built from their
// records, and the background picture.
import type { Fabric } from '../../../runtime/shipped/globals.ts';
import type { GameOptions, PointRecord } from './settings.ts';

/** A dot: a circle carrying the id that the pairs name. */
export type Dot = Fabric.Circle & { uqid: unknown };

/** Fixed in place, without handles or border. */
const FIXED = {
  selectable: false,
  lockMovementX: true,
  lockMovementY: true,
  hasControls: false,
  hasBorders: false,
  hoverCursor: 'default',
};

const kindOf = (record: PointRecord) => (typeof record.type === 'string' ? record.type.toLowerCase() : '');

// Records give an object's centre; the canvas library reads its own type.
function props(record: PointRecord): Record<string, unknown> {
  const { type: _type, version: _version, ...rest } = record;
  return { ...rest, originX: 'center', originY: 'center' };
}

export function isDot(object: unknown): object is Dot {
  return object instanceof fabric.Circle && 'uqid' in object;
}

async function buildDot(record: PointRecord, options: GameOptions): Promise<Dot> {
  const dot = (await fabric.Circle.fromObject(props(record) as never)) as Dot;
  dot.set({ ...FIXED, opacity: options.pointOpacity });
  dot.uqid = record.uqid;
  return dot;
}

async function buildLabel(record: PointRecord): Promise<Fabric.FabricText> {
  const text = typeof record.text === 'string' || typeof record.text === 'number' ? String(record.text) : '';
  const label = await fabric.FabricText.fromObject({ ...props(record), text } as never);
  label.set(FIXED);
  return label as Fabric.FabricText;
}

/** Adds the dots and labels in list order, then each picture as it loads, behind everything then on the canvas. */
export function buildBoard(canvas: Fabric.Canvas, options: GameOptions): Promise<void> {
  const drawn: Promise<Fabric.FabricObject | null>[] = [];
  for (const record of options.points) {
    const kind = kindOf(record);
    if (kind === 'circle') drawn.push(buildDot(record, options).catch(() => null));
    else if (kind === 'text') drawn.push(buildLabel(record).catch(() => null));
    else if (kind === 'image') addPicture(canvas, record, options.baseUrl);
  }
  return Promise.all(drawn).then((objects) => {
    if (canvas.disposed) return;
    for (const object of objects) if (object) canvas.add(object);
    canvas.requestRenderAll();
  });
}

function addPicture(canvas: Fabric.Canvas, record: PointRecord, baseUrl: string): void {
  // A picture without a name is left out, as one that does not load.
  if (typeof record.src !== 'string' || record.src === '') return;
  fabric.FabricImage.fromObject({ ...props(record), src: baseUrl + record.src } as never).then(
    (image) => {
      if (canvas.disposed) return;
      image.set(FIXED);
      canvas.add(image);
      canvas.sendObjectToBack(image);
      canvas.requestRenderAll();
    },
    () => undefined,
  );
}

/** The background picture, used as its address says, stretched to the canvas. */
export function setBackground(canvas: Fabric.Canvas, bgpic: string): void {
  if (!bgpic) return;
  fabric.FabricImage.fromURL(bgpic).then(
    (image) => {
      if (canvas.disposed || !image.width || !image.height) return;
      image.set({
        originX: 'left',
        originY: 'top',
        left: 0,
        top: 0,
        scaleX: canvas.getWidth() / image.width,
        scaleY: canvas.getHeight() / image.height,
      });
      canvas.backgroundImage = image;
      canvas.requestRenderAll();
    },
    () => undefined,
  );
}
