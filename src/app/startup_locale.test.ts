/*
 * Feeds lists of phone language tags to loadStartupCatalogue and checks which catalogue comes
 * back: unsupported tags are skipped, and an empty or wholly unsupported list ends in English.
 */
import { describe, expect, it } from 'vitest';
import { loadStartupCatalogue } from './startup_locale';

describe('loadStartupCatalogue', () => {
  it.each([
    { tags: ['ko-KR'], expected: 'ko' },
    { tags: ['xx-YY', 'de-AT'], expected: 'de' },
    { tags: ['zh-TW'], expected: 'zh_TW' },
    { tags: ['tlh'], expected: 'en' },
    { tags: [], expected: 'en' },
  ])('picks the first phone language with a catalogue: $tags -> $expected', async ({ tags, expected }) => {
    const l10n = await loadStartupCatalogue(tags);
    expect(l10n.localeName).toBe(expected);
  });
});
