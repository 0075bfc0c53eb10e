/** The default serif family, loaded for every language. */
export const defaultSerifFamily = 'Lora';

/** The language's own serif family, where it has one (keyed by the canonical language code). */
export const languageSerifFamilies: Readonly<Record<string, string>> = {
  ko: 'Nanum Myeongjo',
  ja: 'Noto Serif JP',
  zh: 'Noto Serif SC',
  ar: 'IBM Plex Sans Arabic',
  th: 'Noto Serif Thai',
  hi: 'Noto Serif Devanagari',
  ru: 'Noto Serif',
  uk: 'Noto Serif',
};

/** The families a UI language needs: the default serif, plus its own where it has one. */
export function fontFamiliesForLanguage(code: string): string[] {
  const own = languageSerifFamilies[code];
  return own ? [defaultSerifFamily, own] : [defaultSerifFamily];
}
