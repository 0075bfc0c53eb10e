import type { CSSProperties } from 'react';
import { canonicalLanguageCode, type AppLocale } from '../../l10n/app_locale';
import { defaultSerifFamily, languageSerifFamilies } from './serif_families';

/**
 * The seven text sizes (logical pixels at the 375-point design width) and the serif family of each
 * UI language. In CSS the sizes are `var(--font-size-xs)` … `var(--font-size-3xl)`; they follow the
 * width factor the root view sets.
 */
export const AppTypography = {
  fontSizeXs: 10.24,
  fontSizeSm: 11.92,
  fontSizeBase: 13.68,
  fontSizeLg: 15.36,
  fontSizeXl: 17.04,
  fontSize2xl: 20.48,
  fontSize3xl: 25.6,

  /** The serif family of a language; the code is compared exactly ("KO" is not "ko"). */
  getSerifFont(languageCode: string): string {
    return Object.hasOwn(serifFamilies, languageCode) ? (serifFamilies[languageCode] ?? defaultFamily) : defaultFamily;
  },

  /**
   * The style in the language's serif family, with the generic serif behind it while the font is
   * not there. Russian and Ukrainian sizes are cut to 90 %; a style without a size keeps none.
   */
  getSerifStyle(languageCode: string, style: CSSProperties = {}): CSSProperties {
    // The generic serif family stands in while the font downloads or when it cannot be had.
    const result: CSSProperties = { ...style, fontFamily: `${quoteFamily(AppTypography.getSerifFont(languageCode))}, serif` };
    if ((languageCode === 'ru' || languageCode === 'uk') && typeof style.fontSize === 'number') {
      result.fontSize = style.fontSize * 0.9;
    }
    return result;
  },
} as const;

const defaultFamily = defaultSerifFamily;
const serifFamilies = languageSerifFamilies;

function quoteFamily(family: string): string {
  return `"${family.replace(/["\\]/g, '')}"`;
}

/** The family the whole interface of a UI locale is set in (legacy codes mapped first: "iw" -> "he"). */
export function getFontForLocale(locale: AppLocale): string {
  return AppTypography.getSerifFont(canonicalLanguageCode(locale));
}

/** The CSS font stack of a UI locale: its serif family, the default serif, then the generic one. */
export function fontStackForLocale(locale: AppLocale): string {
  const family = getFontForLocale(locale);
  const families = family === defaultFamily ? [family] : [family, defaultFamily];
  return [...families.map(quoteFamily), 'serif'].join(', ');
}
