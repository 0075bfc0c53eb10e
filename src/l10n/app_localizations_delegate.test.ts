import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AppLocale, appLocale } from './app_locale';
import {
  AppLocalizationsDelegate,
  LocalizationsError,
  appLocalizationsDelegate,
  lookupAppLocalizations,
  preloadCatalogue,
} from './app_localizations_delegate';
import { catalogueCodes, catalogueLoaders } from './catalogue_loaders';
import { readMessage, textMessageKeys } from './catalogue_checks';

async function lookup(locale: AppLocale) {
  await preloadCatalogue(locale);
  return lookupAppLocalizations(locale);
}

function className(value: object): string {
  return value.constructor.name;
}

const hasChinese = catalogueLoaders.zh !== undefined;
const hasRomanian = catalogueLoaders.ro !== undefined;

describe('lookupAppLocalizations', () => {
  it.each([
    ['in', appLocale('in'), 'AppLocalizationsId'],
    ['iw', appLocale('iw'), 'AppLocalizationsHe'],
    ['en-GB', appLocale('en', { countryCode: 'GB' }), 'AppLocalizationsEn'],
    ['fil', appLocale('fil'), 'AppLocalizationsFil'],
    ['ar-EG with a script', appLocale('ar', { scriptCode: 'Arab', countryCode: 'EG' }), 'AppLocalizationsAr'],
    ['ko-KR', appLocale('ko', { countryCode: 'KR' }), 'AppLocalizationsKo'],
  ])('%s gives %s', async (_name, locale, expected) => {
    expect(className(await lookup(locale))).toBe(expected);
  });

  it.skipIf(!hasRomanian)('mo gives the Romanian catalogue', async () => {
    expect(className(await lookup(appLocale('mo')))).toBe('AppLocalizationsRo');
  });

  it.skipIf(!hasChinese).each([
    ['zh', appLocale('zh'), 'AppLocalizationsZh'],
    ['zh-CN', appLocale('zh', { countryCode: 'CN' }), 'AppLocalizationsZhCn'],
    ['zh-HK', appLocale('zh', { countryCode: 'HK' }), 'AppLocalizationsZhHk'],
    ['zh-TW', appLocale('zh', { countryCode: 'TW' }), 'AppLocalizationsZhTw'],
    ['zh-Hant-TW', appLocale('zh', { scriptCode: 'Hant', countryCode: 'TW' }), 'AppLocalizationsZhTw'],
    ['zh-Hant without a country', appLocale('zh', { scriptCode: 'Hant' }), 'AppLocalizationsZh'],
    ['zh-MO', appLocale('zh', { countryCode: 'MO' }), 'AppLocalizationsZh'],
  ])('%s gives %s', async (_name, locale, expected) => {
    expect(className(await lookup(locale))).toBe(expected);
  });

  it('every bundled language loads its own class', async () => {
    for (const code of catalogueCodes) {
      if (!catalogueLoaders[code]) continue;
      const l10n = await lookup(appLocale(code));
      expect(className(l10n)).toBe(`AppLocalizations${code[0]?.toUpperCase() ?? ''}${code.slice(1)}`);
      expect(l10n.localeName).toBe(code);
    }
  });

  it('makes a new catalogue on every load, with equal texts', async () => {
    const locale = appLocale('de', { countryCode: 'AT' });
    const first = await lookup(locale);
    const second = lookupAppLocalizations(locale);
    expect(second).not.toBe(first);
    for (const key of textMessageKeys) expect(readMessage(second, key)).toBe(readMessage(first, key));
  });

  it.each([
    ['nb', appLocale('nb'), 'nb'],
    ['nn', appLocale('nn'), 'nn'],
    ['tl', appLocale('tl'), 'tl'],
    ['a code in another case', appLocale('EN'), 'EN'],
    ['script and a replaced country', appLocale('xx', { scriptCode: 'Latn', countryCode: 'BU' }), 'xx_Latn_MM'],
  ])('refuses %s, naming the locale', (_name, locale, shown) => {
    const expected =
      `AppLocalizations.delegate failed to load unsupported locale "${shown}". ` +
      'This is most likely a fault of the catalogue generator; please report it together with ' +
      'a reproducible sample app and the generator configuration that was used.';
    expect(() => lookupAppLocalizations(locale)).toThrow(new LocalizationsError(expected));
    expect(() => lookupAppLocalizations(locale)).toThrow(LocalizationsError);
  });

  it('refuses to preload an unsupported locale', async () => {
    await expect(preloadCatalogue(appLocale('tl'))).rejects.toThrow(/unsupported locale "tl"/);
  });
});

describe('the delegate', () => {
  it.each([
    ['in', appLocale('in'), true],
    ['iw', appLocale('iw'), true],
    ['mo', appLocale('mo'), true],
    ['fil', appLocale('fil'), true],
    ['en-GB', appLocale('en', { countryCode: 'GB' }), true],
    ['zh-Hant-HK', appLocale('zh', { scriptCode: 'Hant', countryCode: 'HK' }), true],
    ['no', appLocale('no'), true],
    ['nb', appLocale('nb'), false],
    ['nn', appLocale('nn'), false],
    ['tl', appLocale('tl'), false],
    ['ji (Yiddish has no catalogue)', appLocale('ji'), false],
  ])('supports %s: %s', (_name, locale, supported) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('loads a preloaded catalogue at once', async () => {
    await preloadCatalogue(appLocale('ja'));
    const l10n = appLocalizationsDelegate.load(appLocale('ja', { countryCode: 'JP' }));
    expect(className(l10n)).toBe('AppLocalizationsJa');
  });

  it('never asks to reload', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
    expect(appLocalizationsDelegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});

describe('catalogue chunks', () => {
  afterEach(() => {
    vi.doUnmock('./catalogue_loaders');
    vi.resetModules();
  });

  it('serves English without loading anything, and other languages only once preloaded', async () => {
    vi.resetModules();
    const fresh = await import('./app_localizations_delegate');
    expect(className(fresh.lookupAppLocalizations(appLocale('en')))).toBe('AppLocalizationsEn');
    expect(fresh.isCatalogueLoaded(appLocale('fr'))).toBe(false);
    expect(() => fresh.lookupAppLocalizations(appLocale('fr'))).toThrow(/not loaded yet/);
    await fresh.preloadCatalogue(appLocale('fr'));
    expect(fresh.isCatalogueLoaded(appLocale('fr', { countryCode: 'CA' }))).toBe(true);
    expect(className(fresh.lookupAppLocalizations(appLocale('fr')))).toBe('AppLocalizationsFr');
  });

  it('lets a failed chunk load be retried, and shares one load between callers', async () => {
    vi.resetModules();
    const { AppLocalizationsEn } = await import('./app_localizations_en');
    const loader = vi
      .fn<() => Promise<() => InstanceType<typeof AppLocalizationsEn>>>()
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValue(() => new AppLocalizationsEn('de'));
    vi.doMock('./catalogue_loaders', async (importOriginal) => {
      const original = await importOriginal<typeof import('./catalogue_loaders')>();
      return { ...original, catalogueLoaders: { ...original.catalogueLoaders, de: loader } };
    });
    const fresh = await import('./app_localizations_delegate');

    await expect(fresh.preloadCatalogue(appLocale('de'))).rejects.toThrow('network down');
    expect(fresh.isCatalogueLoaded(appLocale('de'))).toBe(false);

    await Promise.all([fresh.preloadCatalogue(appLocale('de')), fresh.preloadCatalogue(appLocale('de'))]);
    expect(loader).toHaveBeenCalledTimes(2);
    expect(fresh.lookupAppLocalizations(appLocale('de')).localeName).toBe('de');
  });
});
