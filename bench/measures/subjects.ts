// The widgets whose interactions are measured, as each lands.
import { jigsawFrames, jigsawMemory } from '../subjects/jigsaw.ts';
import { panoramaFrames } from '../subjects/panorama.ts';
import { pending } from '../subjects/pending.ts';
import { vocabularyFrames, vocabularyMemory } from '../subjects/vocabulary.ts';
import type { FrameSubject } from './frame-times.ts';
import type { MemorySubject } from './memory.ts';

export const FRAME_SUBJECTS: FrameSubject[] = [
  jigsawFrames,
  panoramaFrames,
  vocabularyFrames,
  pending('sliding puzzle: tiles moving'),
];

export const MEMORY_SUBJECTS: MemorySubject[] = [
  jigsawMemory,
  vocabularyMemory,
];
