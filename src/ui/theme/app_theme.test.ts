/*
 * Checks the theme's calculations (colours, CSS variables, fonts, width scale) against fixed
 * values, then applyTheme, which remembers what it last wrote. A dark and a light preset feed the
 * colour cases, so blending and switching have a visible effect. applyTheme writes to a recording
 * target in place of the document.
 */
import { describe, expect, it } from 'vitest';
import { AppColorsExtension, appColorNames, colorVariable, colorVariables, type PresetColors } from './app_colors';
import { AppTypography, fontStackForLocale, getFontForLocale } from './app_typography';
import { appLocale } from '../../l10n/app_locale';
import { uiScaleFor } from './ui_scale';
import { applyTheme, resetAppliedTheme, type ThemeTarget } from './apply_theme';

/**
 * Its secondary differs from the fixed accent #E07B53, so a mix-up of the two shows here; in
 * classic both have the same value.
 */
const noir: PresetColors = {
  background: '#1C1C1E', surface: '#2C2C2E', surfaceVariant: '#252527', textPrimary: '#F5F0E8', textSecondary: '#B0B0B0',
  textTertiary: '#808080', onPrimary: '#1C1C1E', primary: '#F5F0E8', primaryDark: '#E0DCD4', primaryLight: '#3C3C3E',
  secondary: '#C9A86C', border: '#3A3A3C', focus: '#C9A86C', brightness: 'dark',
};
const classic: PresetColors = {
  background: '#F8F5E6', surface: '#FFFFFF', surfaceVariant: '#F9F6EA', textPrimary: '#222222', textSecondary: '#666666',
  textTertiary: '#AAAAAA', onPrimary: '#F8F5E6', primary: '#222222', primaryDark: '#000000', primaryLight: '#D3D3D3',
  secondary: '#E07B53', border: '#E5E0D8', focus: '#222222', brightness: 'light',
};

describe('AppColorsExtension', () => {
  it('takes thirteen colours from the preset and fixes the other six', () => {
    const colors = AppColorsExtension.fromPreset(noir);
    expect(Object.keys(colors)).toEqual([...appColorNames]);
    expect(colors).toMatchObject({
      primary: '#F5F0E8',
      primaryDark: '#E0DCD4',
      accent: '#E07B53',
      tertiary: '#6B8E23',
      focus: '#C9A86C',
      success: '#4A7C59',
      warning: '#D4AF37',
      error: '#BA1B1B',
      flame: '#E25822',
    });
  });

  // The halfway background by channel: 248 and 28 give 138 (8A), 245 and 28 give 136.5, rounded up
  // to 137 (89), 230 and 30 give 130 (82).
  it('interpolates colour by colour, and keeps its own colours when the other set is missing', () => {
    const from = AppColorsExtension.fromPreset(classic);
    const to = AppColorsExtension.fromPreset(noir);
    expect(AppColorsExtension.lerp(from, to, 0)).toEqual(from);
    expect(AppColorsExtension.lerp(from, to, 1)).toEqual(to);
    // #F8F5E6 halfway to #1C1C1E.
    expect(AppColorsExtension.lerp(from, to, 0.5).background).toBe('#8A8982');
    // toBe asks for the very same object: with nothing to blend towards, lerp returns from itself,
    // not a copy.
    expect(AppColorsExtension.lerp(from, null, 0.5)).toBe(from);
  });

  it('writes CSS custom properties for each colour and the two gradients', () => {
    const variables = colorVariables(AppColorsExtension.fromPreset(classic));
    expect(colorVariable('surfaceVariant')).toBe('--color-surface-variant');
    expect(variables['--color-primary-dark']).toBe('#000000');
    expect(variables['--gradient-welcome']).toBe('linear-gradient(to bottom right, #222222, #D3D3D3)');
    expect(variables['--gradient-primary']).toBe('linear-gradient(to bottom right, #222222, #000000)');
  });
});

describe('AppTypography', () => {
  // "KO" and "constructor" test the lookup itself: codes are compared exactly, and a name that
  // objects inherit must not count as an entry, so both take the default Lora.
  it.each([
    ['ko', 'Nanum Myeongjo'],
    ['ja', 'Noto Serif JP'],
    ['zh', 'Noto Serif SC'],
    ['ar', 'IBM Plex Sans Arabic'],
    ['th', 'Noto Serif Thai'],
    ['hi', 'Noto Serif Devanagari'],
    ['ru', 'Noto Serif'],
    ['uk', 'Noto Serif'],
    ['en', 'Lora'],
    ['KO', 'Lora'],
    ['constructor', 'Lora'],
  ])('serif family of %s is %s', (code, family) => {
    expect(AppTypography.getSerifFont(code)).toBe(family);
  });

  it('cuts Russian and Ukrainian sizes to 90 % and leaves a style without size without one', () => {
    expect(AppTypography.getSerifStyle('ru', { fontSize: 20 })).toEqual({ fontSize: 18, fontFamily: '"Noto Serif", serif' });
    // Without the check for a numeric size, undefined * 0.9 would put NaN in the style.
    expect(AppTypography.getSerifStyle('uk', { fontWeight: 600 })).toEqual({ fontWeight: 600, fontFamily: '"Noto Serif", serif' });
    expect(AppTypography.getSerifStyle('ko', { fontSize: 20 }).fontSize).toBe(20);
  });

  it('picks the theme font of a UI locale after mapping legacy codes', () => {
    expect(getFontForLocale(appLocale('iw'))).toBe('Lora');
    expect(getFontForLocale(appLocale('zh', { scriptCode: 'Hant', countryCode: 'HK' }))).toBe('Noto Serif SC');
    expect(fontStackForLocale(appLocale('ko'))).toBe('"Nanum Myeongjo", "Lora", serif');
    // Lora is itself the default family, so the stack lists it once.
    expect(fontStackForLocale(appLocale('en'))).toBe('"Lora", serif');
  });

  it('follows the window width from the 375-point design width, up to the phone column', () => {
    expect(uiScaleFor(375)).toBe(1);
    expect(uiScaleFor(320)).toBe(0.853);
    // 1280 / 375 would be about 3.41; the expected 1.28 is the factor of a 480-point width, where
    // growth has stopped.
    expect(uiScaleFor(1280)).toBe(1.28);
  });
});

describe('applyTheme', () => {
  // Property and attribute names share one list and values are dropped, since the case just counts
  // writes.
  const recorder = () => {
    const writes: string[] = [];
    const target: ThemeTarget = {
      style: { setProperty: (name) => void writes.push(name) },
      setAttribute: (name) => void writes.push(name),
    };
    return { target, writes };
  };

  it('writes a preset once: the same colours again leave the page untouched, another preset is written', () => {
    // The last applied colours, target and brightness are module-level state that outlives a case,
    // so this one starts and ends with a reset.
    resetAppliedTheme();
    const { target, writes } = recorder();
    // Without animation the writes are done when the call returns, so they can be counted at once:
    // 19 colours, 2 gradients and data-brightness make 22.
    applyTheme(classic, target, { animate: false });
    const first = writes.length;
    expect(first).toBeGreaterThan(appColorNames.length);
    // Returns early because target, brightness and colours all match the last call; a different
    // target object would be written even with equal colours.
    applyTheme(classic, target, { animate: false });
    expect(writes).toHaveLength(first);
    applyTheme(noir, target, { animate: false });
    expect(writes.length).toBeGreaterThan(first);
    resetAppliedTheme();
  });
});
