// The widgets whose interactions are measured, as each lands.
import { jigsawFrames, jigsawMemory } from '../subjects/jigsaw.ts';
import { panoramaFrames } from '../subjects/panorama.ts';
import { pending } from '../subjects/pending.ts';
import type { FrameSubject } from './frame-times.ts';
import type { MemorySubject } from './memory.ts';

export const FRAME_SUBJECTS: FrameSubject[] = [
  jigsawFrames,
  panoramaFrames,
  pending('vocabulary level: balloons moving, sparkle emitter'),
  pending('sliding puzzle: tiles moving'),
];

export const MEMORY_SUBJECTS: MemorySubject[] = [
  jigsawMemory,
  pending('vocabulary game: level change'),
];
