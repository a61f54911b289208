// Makes the demonstration exercise's sounds, committed under
// demo/files/sounds/ beside this file: each scene's question, each tile's
// word and the last scene's finish spoken by espeak-ng, the effects and the
// button click synthesised. Small files: 11 025 Hz, 8-bit mono.
// Run: npx tsx src/widgets/exercise/demo/make-sounds.ts (needs espeak-ng on the PATH).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beside } from '../../../../build/widget.ts';
import { spoken } from '../../../../render/spoken.ts';
import { buzz, notes, tune } from '../../../../render/tune.ts';
import { wav } from '../../../../render/wav.ts';
import { DEMO_SCENES, DONE_WORDS, doneSound, EFFECT_SOUNDS, questionSound, tileSound } from './scenes.ts';

const OUT = beside(import.meta.url, 'files/sounds');

const sounds = new Map<string, Float32Array>([
  [EFFECT_SOUNDS.right, tune(notes('E5:1 A5:2', 0.1), 0.6)],
  [EFFECT_SOUNDS.error, buzz()],
  [EFFECT_SOUNDS.finish, tune(notes('C5 E5 G5 C6:3', 0.12), 0.6)],
  [EFFECT_SOUNDS.button, tune(notes('A5:1', 0.08), 0.4)],
]);
for (const scene of DEMO_SCENES) {
  sounds.set(questionSound(scene), spoken(scene.title));
  for (const tile of scene.tiles) sounds.set(tileSound(scene, tile), spoken(tile.label));
}
const last = DEMO_SCENES[DEMO_SCENES.length - 1];
sounds.set(doneSound(last), spoken(DONE_WORDS));

mkdirSync(OUT, { recursive: true });
for (const [name, samples] of sounds) writeFileSync(join(OUT, name), wav(samples));
console.log(`${sounds.size} sounds written to ${OUT}`);
