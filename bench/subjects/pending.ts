// A measured interaction whose widget is not on the branch yet: reported
// as not available rather than measured.
import type { FrameSubject } from '../measures/frame-times.ts';
import type { MemorySubject } from '../measures/memory.ts';

export function pending(name: string): FrameSubject & MemorySubject {
  const never = async () => { throw new Error(`${name} is not available yet`); };
  return { name, prepare: () => null, setUp: never, interact: never, repeat: never };
}
