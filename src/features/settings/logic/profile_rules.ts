/**
 * The rules of the profile screens: the nickname rule (the same as at sign-up), the emoji
 * avatars and their background colours, and the profile editor's starting state.
 */
import { AvatarPresets } from '../../../shared/data/avatar_presets';
import { nicknameTooLong } from '../../../shared/models/user_model';

export type NicknameProblem = 'empty' | 'tooShort' | 'tooLong';

/**
 * Sign-up's rule: blank after trimming is empty; shorter than 2 (counted in UTF-16 units, as the
 * sign-up form counts) is too short; more than 20 characters is too long.
 */
export function validateNickname(text: string): NicknameProblem | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'empty';
  if (trimmed.length < 2) return 'tooShort';
  if (nicknameTooLong(trimmed)) return 'tooLong';
  return null;
}

/** The 40 animal emojis of the avatar grid, in grid order. */
export const avatarEmojis: readonly string[] = Object.freeze([
  '🐰', '🐱', '🐶', '🦊', '🐻', '🐼', '🐨', '🦁', '🐯', '🐮',
  '🐷', '🐸', '🐵', '🐔', '🐧', '🐦', '🦆', '🦉', '🦇', '🐺',
  '🐗', '🐴', '🦄', '🐝', '🐛', '🦋', '🐌', '🐞', '🐢', '🐙',
  '🦑', '🦐', '🦀', '🐠', '🐟', '🐬', '🐳', '🦈', '🐊', '🦎',
]);

/** The 8 avatar background colours (ARGB), in picker order; the first is the default. */
export const avatarColors: readonly number[] = Object.freeze([
  0xffffe4c4, 0xffffb6c1, 0xffadd8e6, 0xff98fb98, 0xffdda0dd, 0xffffa07a, 0xff87ceeb, 0xfff0e68c,
]);

export const defaultAvatarEmoji = '🐰';
export const defaultAvatarColor = 0xffffe4c4;

export interface AvatarChoice {
  /** On: an emoji avatar is being chosen; off: the photo (stored or picked) is used. */
  readonly avatarMode: boolean;
  readonly emoji: string | null;
  readonly color: number | null;
}

/** Where the profile editor starts for a stored profile picture. */
export function initialAvatarChoice(profileImage: string | null | undefined): AvatarChoice {
  const decoded = AvatarPresets.decodeAvatar(profileImage);
  if (decoded) return { avatarMode: true, emoji: decoded.emoji, color: decoded.color };
  if (typeof profileImage === 'string' && profileImage !== '') return { avatarMode: false, emoji: null, color: null };
  return { avatarMode: true, emoji: defaultAvatarEmoji, color: defaultAvatarColor };
}

/** Choosing an emoji: avatar mode on, the colour kept (the default when none was chosen). */
export function chooseEmoji(choice: AvatarChoice, emoji: string): AvatarChoice {
  return { avatarMode: true, emoji, color: choice.color ?? defaultAvatarColor };
}

/** Two ARGB colours are the same colour when their red, green and blue agree. */
export function sameColor(a: number | null, b: number | null): boolean {
  if (a === null || b === null) return false;
  return ((a >>> 0) & 0xffffff) === ((b >>> 0) & 0xffffff);
}
