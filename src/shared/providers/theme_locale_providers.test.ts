/*
 * Checks the theme and language cells together with what they keep in key-value storage. Both
 * follow one pattern: a default shows first, the stored value is read once the cell is watched or
 * `build` is called, and a choice is written before it is shown. The cases therefore control the
 * timing of reads and writes, holding a read open or making a write fail, and then look at the
 * cell, the storage and the log. Two tables, the presets and the supported locales, are pinned as
 * well because their order matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { appLocale, localeFromTag } from '../../l10n/app_locale';
import { isCatalogueLoaded } from '../../l10n/app_localizations_delegate';
import { createTestAppStore, watch, type TestAppStore } from '../../test/app_store.test_support';
import {
  appLocalizationsProvider,
  catalogueLocaleOf,
  defaultLocaleFor,
  localeProvider,
  LocaleNotifier,
  phoneLocaleAtom,
  supportedLocales,
} from './locale_provider';
import { ThemeNotifier, ThemePreset, themePresetTypes, themeProvider } from './theme_provider';

let world: TestAppStore;
let log: MockInstance<(...args: unknown[]) => void>;
/**
 * The first argument of each console call so far, as text. Load and save failures are swallowed by
 * the notifiers, so this log is where a case can see them.
 */
const lines = () => log.mock.calls.map(([line]) => String(line));

beforeEach(async () => {
  // Installed before the store is made, so that messages from its creation are captured too.
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createTestAppStore();
});

afterEach(() => vi.restoreAllMocks());

describe('ThemePreset', () => {
  it('has the 27 presets in stored order, nine classic and eighteen vivid', () => {
    // The stored theme is an index, so a preset out of step with `themePresetTypes` would give
    // users a different theme from the one they chose.
    expect(ThemePreset.all.map((preset) => preset.type)).toEqual([...themePresetTypes]);
    expect(themePresetTypes).toHaveLength(27);
    expect(ThemePreset.classicPresets.map((p) => p.type)).toEqual(themePresetTypes.slice(0, 9));
    expect(ThemePreset.vividPresets.map((p) => p.type)).toEqual(themePresetTypes.slice(9));
    expect(themePresetTypes[8]).toBe('lavender');
    expect(themePresetTypes[26]).toBe('cocoa');
  });

  it('keeps the colours of the table', () => {
    expect(ThemePreset.fromType('classic')).toMatchObject({
      name: 'Classic', nameKo: '클래식', brightness: 'light', background: '#F8F5E6', primaryDark: '#000000', secondary: '#E07B53',
    });
    expect(ThemePreset.fromType('gold')).toMatchObject({ primary: '#B8860B', textPrimary: '#5C4A32', focus: '#D4AF37' });
    expect(ThemePreset.fromType('cocoa')).toMatchObject({ nameKo: '코코아', border: '#E0D8D0', focus: '#6D5848' });
    expect(ThemePreset.all.filter((p) => p.brightness === 'dark').map((p) => p.type)).toEqual(['noir']);
    expect(ThemePreset.all.filter((p) => p.brightness === 'light' && p.surface !== '#FFFFFF').map((p) => p.type)).toEqual(['kraft']);
    for (const preset of ThemePreset.all) {
      // Walks over every field except the four named below, so a colour added later is checked
      // without touching this test. Lower-case or three-digit hex fails.
      for (const [key, value] of Object.entries(preset)) {
        if (!['type', 'name', 'nameKo', 'brightness'].includes(key)) expect(value, `${preset.type}.${key}`).toMatch(/^#[0-9A-F]{6}$/);
      }
    }
  });
});

describe('themeProvider', () => {
  it('shows classic until the stored theme is read, then the stored one', async () => {
    await world.backend.platform.keyValue.setString('app_theme', '1');
    const stop = watch(world.store, themeProvider);
    // The watch has started the load, but its read cannot finish before this synchronous line, so
    // the default is still showing.
    expect(world.store.get(themeProvider).type).toBe('classic');
    // Returns the load that the watch began rather than starting another, so awaiting it is enough
    // to see the stored theme, index 1.
    await ThemeNotifier.of(world.store).build();
    expect(world.store.get(themeProvider).type).toBe('noir');
    stop();
  });

  // Two kinds of unusable value: 27 and 99 are whole numbers past the last index and are passed
  // over silently, while -1 and "dark" throw inside the load and leave a log line.
  it.each([
    ['27', false],
    ['99', false],
    ['-1', true],
    ['dark', true],
  ])('keeps classic for a stored %s (logged: %s)', async (stored, logged) => {
    await world.backend.platform.keyValue.setString('app_theme', stored);
    await ThemeNotifier.of(world.store).build();
    expect(world.store.get(themeProvider).type).toBe('classic');
    expect(lines().some((line) => line.startsWith('Failed to load theme: '))).toBe(logged);
  });

  it('stores the index of a chosen theme, and a late load does not undo the choice', async () => {
    await world.backend.platform.keyValue.setString('app_theme', '1');
    const notifier = ThemeNotifier.of(world.store);
    const read = vi.spyOn(world.backend.platform.keyValue, 'getString');
    let release!: () => void;
    // Holds only the first read open until `release` is called; later reads, such as the check for
    // "8", go to the real storage. The load calls `getString` before its first await, so `release`
    // is assigned by the time `build` returns.
    read.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve('1'))));
    const load = notifier.build();
    await notifier.setTheme('lavender');
    expect(await world.backend.platform.keyValue.getString('app_theme')).toBe('8');
    // The old value "1" arrives only now, after lavender was chosen. Without the chosen flag the
    // load would switch the theme to noir.
    release();
    await load;
    expect(world.store.get(themeProvider).type).toBe('lavender');
    await notifier.setTheme('cocoa');
    expect(await world.backend.platform.keyValue.getString('app_theme')).toBe('26');
  });

  it('keeps the theme when the write fails', async () => {
    // The write comes before the cell is changed, so a rejected write leaves classic showing and
    // `setTheme` still resolves.
    vi.spyOn(world.backend.platform.keyValue, 'setString').mockRejectedValueOnce(new Error('disk full'));
    await ThemeNotifier.of(world.store).setTheme('noir');
    expect(world.store.get(themeProvider).type).toBe('classic');
    expect(lines()).toContain('Failed to save theme: Error: disk full');
  });
});

describe('localeProvider', () => {
  it('has the 44 UI locales in the settings order', () => {
    expect(supportedLocales).toHaveLength(44);
    expect(supportedLocales.slice(0, 8)).toEqual([
      appLocale('ko'), appLocale('en'), appLocale('ja'), appLocale('zh'),
      appLocale('zh', { scriptCode: 'Hans' }), appLocale('zh', { scriptCode: 'Hant' }), appLocale('zh', { countryCode: 'HK' }), appLocale('es'),
    ]);
    expect(supportedLocales.at(-1)).toEqual(appLocale('ca'));
  });

  // Unsupported "sw" falls back to English and the old code "iw" becomes "he". For Chinese, a
  // Taiwan region selects the Traditional script, and Hong Kong has its own entry that wins over
  // the script tag.
  it.each([
    ['pt-BR', 'pt'],
    ['sw', 'en'],
    ['iw', 'he'],
    ['ko-KR', 'ko'],
    ['zh-CN', 'zh'],
    ['zh-TW', 'zh_Hant'],
    ['zh-Hant-HK', 'zh_HK'],
  ])('the phone language %s gives the default %s', (tag, expected) => {
    const locale = defaultLocaleFor(localeFromTag(tag));
    // Empty parts are dropped before joining, so a locale with only a script reads "zh_Hant" and
    // one with only a language reads "pt".
    expect([locale.languageCode, locale.scriptCode, locale.countryCode].filter(Boolean).join('_')).toBe(expected);
  });

  // A Chinese locale without an entry of its own gets the plain Chinese name, and a language
  // without a name is shown by its code, as "sw" is.
  it.each([
    [appLocale('zh', { scriptCode: 'Hans' }), '简体中文'],
    [appLocale('zh', { scriptCode: 'Hant' }), '繁體中文'],
    [appLocale('zh', { countryCode: 'HK' }), '粵語'],
    [appLocale('zh', { countryCode: 'TW' }), '中文'],
    [appLocale('iw'), 'עברית'],
    [appLocale('sw'), 'sw'],
    [appLocale('fil'), 'Filipino'],
  ])('getDisplayName(%o) is %s', (locale, name) => {
    expect(LocaleNotifier.getDisplayName(locale)).toBe(name);
  });

  it('switches only after the catalogue and fonts are loaded, and stores the language code', async () => {
    world.store.set(phoneLocaleAtom, appLocale('en'));
    const notifier = LocaleNotifier.of(world.store);
    expect(await notifier.setLocale(appLocale('ja'))).toBe(true);
    expect(isCatalogueLoaded(appLocale('ja'))).toBe(true);
    expect(world.store.get(localeProvider)).toEqual(appLocale('ja'));
    expect(world.store.get(appLocalizationsProvider).localeName).toBe('ja');
    expect(await world.backend.platform.keyValue.getString('app_locale')).toBe('ja');
    // `arrayContaining` requires these two families and tolerates others.
    expect(world.backend.fontLoader.requested).toEqual(expect.arrayContaining(['Lora', 'Noto Serif JP']));
    expect(lines()).toContain('Font preloaded for locale: ja');
  });

  // The columns are the chosen locale, the stored code and the catalogue used. The first row shows
  // that they can differ: "zh_Hant" is stored, yet its texts come from "zh_TW".
  it.each([
    [appLocale('zh', { scriptCode: 'Hant' }), 'zh_Hant', 'zh_TW'],
    [appLocale('zh', { countryCode: 'HK' }), 'zh_HK', 'zh_HK'],
    [appLocale('zh', { countryCode: 'TW' }), 'zh_TW', 'zh_TW'],
  ])('keeps Traditional Chinese %o across a restart', async (locale, stored, catalogue) => {
    await LocaleNotifier.of(world.store).setLocale(locale);
    expect(await world.backend.platform.keyValue.getString('app_locale')).toBe(stored);
    expect(world.store.get(appLocalizationsProvider).localeName).toBe(catalogue);

    const restarted = (await import('../../test/app_store.test_support')).createTestAppStore;
    const again = await restarted();
    // The new store plays the restarted app, so the code saved by the first one is copied over by
    // hand.
    await again.backend.platform.keyValue.setString('app_locale', stored);
    await LocaleNotifier.of(again.store).build();
    expect(again.store.get(localeProvider)).toEqual(locale);
    // `slice(3)` cuts "zh_", leaving the region: "zh_TW" gives "TW".
    expect(catalogueLocaleOf(again.store.get(localeProvider)).countryCode).toBe(catalogue.slice(3));
  });

  it('reads the stored language at first watch, and a late load does not undo a choice', async () => {
    world.store.set(phoneLocaleAtom, appLocale('en'));
    await world.backend.platform.keyValue.setString('app_locale', 'ko');
    const read = vi.spyOn(world.backend.platform.keyValue, 'getString');
    let release!: () => void;
    // Keeps the first read pending, so that French can be chosen before the stored Korean arrives.
    read.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve('ko'))));
    const stop = watch(world.store, localeProvider);
    expect(world.store.get(localeProvider)).toEqual(appLocale('en'));
    await LocaleNotifier.of(world.store).setLocale(appLocale('fr'));
    release();
    await LocaleNotifier.of(world.store).build();
    expect(world.store.get(localeProvider)).toEqual(appLocale('fr'));
    stop();
  });

  // A rejected read and a stored code outside the supported list end alike: the phone's language
  // stays and one line is logged.
  it.each([
    ['the read fails', 'Failed to load locale: '],
    ['an unsupported code is stored', 'Failed to load locale: '],
  ])('keeps the default when %s', async (situation, line) => {
    world.store.set(phoneLocaleAtom, appLocale('de'));
    if (situation === 'the read fails') vi.spyOn(world.backend.platform.keyValue, 'getString').mockRejectedValueOnce(new Error('locked'));
    else await world.backend.platform.keyValue.setString('app_locale', 'xx');
    await LocaleNotifier.of(world.store).build();
    expect(world.store.get(localeProvider)).toEqual(appLocale('de'));
    expect(lines().some((l) => l.startsWith(line))).toBe(true);
  });

  // The two failures weigh differently. Without a saved choice the switch is called off and
  // `setLocale` gives false; without fonts the text can still be shown, so the switch goes ahead
  // and gives true.
  it('keeps the language when the write fails, and still switches when the fonts fail', async () => {
    world.store.set(phoneLocaleAtom, appLocale('en'));
    const notifier = LocaleNotifier.of(world.store);
    vi.spyOn(world.backend.platform.keyValue, 'setString').mockRejectedValueOnce(new Error('quota'));
    expect(await notifier.setLocale(appLocale('es'))).toBe(false);
    expect(world.store.get(localeProvider)).toEqual(appLocale('en'));
    expect(lines()).toContain('Failed to save locale: Error: quota');

    world.backend.fontLoader.failWith = new Error('offline');
    expect(await notifier.setLocale(appLocale('th'))).toBe(true);
    expect(world.store.get(localeProvider)).toEqual(appLocale('th'));
  });
});
