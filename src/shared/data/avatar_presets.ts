/**
 * The emoji avatar: an emoji drawn on a coloured circle, stored as a profile image text
 * "avatar:<emoji>:#RRGGBB". Colours are 32-bit ARGB numbers (0xAARRGGBB); the alpha is not stored,
 * and a decoded colour is always fully opaque.
 */
export interface DecodedAvatar {
  readonly emoji: string;
  /** ARGB, alpha 0xFF. */
  readonly color: number;
}

const prefix = 'avatar:';
const hexDigits = /^[0-9a-f]+$/iu;

export const AvatarPresets = {
  isAvatarFormat(value: string | null | undefined): boolean {
    return typeof value === 'string' && value.startsWith(prefix);
  },

  encodeAvatar(emoji: string, color: number): string {
    const rgb = (color >>> 0) & 0xffffff;
    return `${prefix}${emoji}:#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  },

  /** The emoji and its opaque colour, or undefined when the text is not a valid avatar text. */
  decodeAvatar(value: string | null | undefined): DecodedAvatar | undefined {
    if (!AvatarPresets.isAvatarFormat(value)) return undefined;
    const parts = (value as string).split(':');
    if (parts.length !== 3) return undefined;
    const [, emoji = '', colorPart = ''] = parts;
    // The first character is the "#"; it is not checked.
    const digits = colorPart.slice(1);
    if (!hexDigits.test(digits)) return undefined;
    // Only the low 24 bits count, which are the last six digits.
    const rgb = Number.parseInt(digits.slice(-6), 16);
    return { emoji, color: (0xff000000 | rgb) >>> 0 };
  },
} as const;

/** A CSS colour for an ARGB number, e.g. "rgba(255, 128, 0, 1)". */
export function argbToCss(color: number): string {
  const argb = color >>> 0;
  const alpha = (argb >>> 24) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

/** Channels to an ARGB number; each channel 0 to 255. */
export function argbFromChannels(red: number, green: number, blue: number, alpha = 255): number {
  return (((alpha & 0xff) << 24) | ((red & 0xff) << 16) | ((green & 0xff) << 8) | (blue & 0xff)) >>> 0;
}
