import type { RandomSource } from '../ports';

/** The default source for shuffles and picks. */
export const mathRandomSource: RandomSource = { next: () => Math.random() };

/** A repeatable source (mulberry32) for tests: the same seed gives the same sequence. */
export class SeededRandom implements RandomSource {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}
