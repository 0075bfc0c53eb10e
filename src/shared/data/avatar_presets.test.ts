/*
 * Checks the avatar text in both directions: a colour number and an emoji become text, and text
 * becomes an emoji and an opaque colour or is refused. It also pins down that recognising the
 * format is a weaker test than decoding it, and how a colour number is written for CSS.
 */
import { describe, expect, it } from 'vitest';
import { argbFromChannels, argbToCss, AvatarPresets } from './avatar_presets';

describe('AvatarPresets', () => {
  // The second row needs zero padding, as 10 is only "A" in hex. The third is 0x80123456, whose
  // alpha 0x80 is left out of the text.
  it.each([
    [argbFromChannels(255, 128, 0), 'avatar:🦊:#FF8000'],
    [argbFromChannels(0, 0, 10), 'avatar:🦊:#00000A'],
    [argbFromChannels(18, 52, 86, 128), 'avatar:🦊:#123456'],
  ])('encodes colour %i as %s', (color, text) => {
    expect(AvatarPresets.encodeAvatar('🦊', color)).toBe(text);
  });

  it('decodes what it encodes, always opaque', () => {
    const halfTransparent = argbFromChannels(18, 52, 86, 128);
    // This emoji is several code points held together by a joiner. It comes back whole because the
    // text is split only at colons.
    const decoded = AvatarPresets.decodeAvatar(AvatarPresets.encodeAvatar('👩‍🚀', halfTransparent));
    expect(decoded).toEqual({ emoji: '👩‍🚀', color: argbFromChannels(18, 52, 86, 255) });
  });

  // Longer digit runs keep their last six, so "1FF8000" reads as FF8000, and shorter ones count as
  // the low digits, so "A" is 0x00000A. "12 34" is refused although `parseInt` alone would stop at
  // the space and return a number. The emoji ":)" brings its own colon, which makes four parts
  // where three are required.
  it.each([
    ['avatar:🐱:#ff8000', { emoji: '🐱', color: 0xffff8000 }],
    ['avatar:🐱:xFF8000', { emoji: '🐱', color: 0xffff8000 }],
    ['avatar:🐱:#1FF8000', { emoji: '🐱', color: 0xffff8000 }],
    ['avatar:🐱:#A', { emoji: '🐱', color: 0xff00000a }],
    ['avatar:🐱:#GG8000', undefined],
    ['avatar:🐱:#12 34', undefined],
    ['avatar:🐱:#-1', undefined],
    ['avatar:🐱:#0x12', undefined],
    ['avatar:🐱:#', undefined],
    ['avatar:🐱:#FF8000:extra', undefined],
    ['avatar::):#FF8000', undefined],
    ['avatar:🐱', undefined],
    ['https://example.com/a.png', undefined],
    [null, undefined],
  ])('decodes %j', (text, expected) => {
    expect(AvatarPresets.decodeAvatar(text)).toEqual(expected);
  });

  it('recognises the format by its prefix alone', () => {
    // A true answer does not promise that decoding works: `decodeAvatar` returns undefined for
    // this very text.
    expect(AvatarPresets.isAvatarFormat('avatar:🐱:#GG8000')).toBe(true);
    expect(AvatarPresets.isAvatarFormat('Avatar:🐱:#FF8000')).toBe(false);
    expect(AvatarPresets.isAvatarFormat(undefined)).toBe(false);
  });

  it('gives a CSS colour', () => {
    expect(argbToCss(0xffff8000)).toBe('rgba(255, 128, 0, 1)');
  });
});
