// Shared assets of library/public: the hot-spot picture, the close box and
// the silent track.
import { join } from 'node:path';
import type { BuildStep, StepContext } from '../../build/widget.ts';
import { svgToPng } from '../../render/png.ts';
import { silentMp3 } from '../../render/silent-mp3.ts';
import { svgDocument } from '../../render/svg.ts';
import { writeFile } from '../../render/write-file.ts';

// Laid over the buttons that the page pictures draw: a faint tint only.
const LINK_PICTURE = svgDocument(50, 50, '<rect width="50" height="50" fill="#ffffff" fill-opacity="0.08"/>');

const CLOSE_BOX = svgDocument(
  60,
  60,
  '<circle cx="30" cy="30" r="27" fill="#222222" stroke="#ffffff" stroke-width="4"/>' +
    '<path d="M19 19 L41 41 M41 19 L19 41" stroke="#ffffff" stroke-width="6" stroke-linecap="round"/>',
);

export const runtimeAssetsStep: BuildStep = { name: 'runtime pictures and silent track', run: writeRuntimeAssets };

function writeRuntimeAssets({ library }: StepContext): void {
  writeFile(join(library, 'link_default_50x50.png'), svgToPng(LINK_PICTURE));
  writeFile(join(library, 'closebox.png'), svgToPng(CLOSE_BOX));
  writeFile(join(library, 'none.mp3'), silentMp3(1));
}
