import type { RandomSource } from '../../platform/ports';

const idAlphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** Six random lowercase letters or digits, put after the milliseconds of a new document's id. */
export function randomIdSuffix(random: RandomSource): string {
  let suffix = '';
  for (let i = 0; i < 6; i++) {
    suffix += idAlphabet[Math.floor(random.next() * idAlphabet.length) % idAlphabet.length];
  }
  return suffix;
}
