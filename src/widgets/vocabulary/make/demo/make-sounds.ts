// Makes the vocabulary demonstration game's sounds, committed under
// demo/files/game/snd/ beside this file: the spoken words by espeak-ng, the effects and
// the two music loops synthesised here. Small files: 11 025 Hz, 8-bit mono.
// Run: npx tsx src/widgets/vocabulary/demo/make-sounds.ts (needs espeak-ng on the PATH).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beside } from '../../../../build/widget.ts';
import { spoken } from '../../../../render/spoken.ts';
import { buzz, notes, tune } from '../../../../render/tune.ts';
import { wav } from '../../../../render/wav.ts';
import { GAME_FOLDER, THEMES } from './demo-game.ts';

const OUT = join(beside(import.meta.url, 'files'), GAME_FOLDER, 'snd');

const sounds: Record<string, Float32Array> = {
  right: tune(notes('E5:1 A5:2', 0.1), 0.6),
  wrong: buzz(),
  finish: tune(notes('C5 E5 G5 C6:3', 0.12), 0.6),
  win: tune(notes('G4 C5 E5 G5:2 E5 G5:4', 0.14), 0.6),
  lose: tune(notes('G4:2 F4:2 E4:2 D4:2 C4:4', 0.14), 0.5),
  music_menu: tune(notes('C5 E5 G5 E5 F5 A5 G5 - D5 F5 A5 F5 E5 G5 C5 -', 0.25), 0.35),
  music_level: tune(notes('A4 A4 C5 A4 D5 C5 A4 - G4 G4 B4 G4 C5 B4 G4 -', 0.2), 0.35, 0.6),
};

mkdirSync(OUT, { recursive: true });
for (const theme of THEMES) for (const { word } of theme.words) writeFileSync(join(OUT, `${word}.wav`), wav(spoken(word)));
for (const [name, samples] of Object.entries(sounds)) writeFileSync(join(OUT, `${name}.wav`), wav(samples));
console.log(`sounds written to ${OUT}`);
