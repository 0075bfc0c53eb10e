/**
 * The kind of a stamp of the weekly stamp board, drawn as an emoji badge. The data layer gives
 * `heart`, `star` and `fire`; the other three are for the board's special days.
 */
export type StampType = 'heart' | 'star' | 'fire' | 'crown' | 'rainbow' | 'sparkle';

export const StampType = {
  heart: 'heart',
  star: 'star',
  fire: 'fire',
  crown: 'crown',
  rainbow: 'rainbow',
  sparkle: 'sparkle',
  values: Object.freeze(['heart', 'star', 'fire', 'crown', 'rainbow', 'sparkle']) as readonly StampType[],
} as const;
