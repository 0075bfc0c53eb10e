/*
 * Draws one fixed picture in a square of `size` and passes the mood on only as a data attribute.
 */
import { pobiImages } from './pobi_images';

export type MascotMood = 'celebrate' | 'happy' | 'neutral' | 'sad' | 'thinking';
/**
 * Type and object share one name, so `MascotMood.happy` and 'happy' both fit; `satisfies` rejects
 * a missing or unknown mood at compile time.
 */
export const MascotMood = {
  celebrate: 'celebrate',
  happy: 'happy',
  neutral: 'neutral',
  sad: 'sad',
  thinking: 'thinking',
} as const satisfies Record<MascotMood, MascotMood>;

export interface MascotCharacterProps {
  readonly mood: MascotMood;
  readonly size?: number;
}

/** The mascot Pobi in a square box; the praise pose, whatever the mood. */
export function MascotCharacter({ mood, size = 100 }: MascotCharacterProps) {
  return (
    <img
      src={pobiImages.praise}
      width={size}
      height={size}
      alt="Pobi"
      data-mood={mood}
      style={{ display: 'block', width: size, height: size, flex: 'none' }}
      draggable={false}
    />
  );
}
