/**
 * The app's nineteen named colours, built from the selected colour preset. Views read them as
 * CSS custom properties (`var(--color-primary)` and so on), which the root view sets on the
 * document from the current preset.
 */
import type { Brightness, ThemeColours } from './theme_colours';

/** The preset colours the theme reads (every colour written "#RRGGBB") and its brightness. */
export type PresetColors = ThemeColours & { readonly brightness: Brightness };

/** The nineteen colour names, in their fixed order. */
export const appColorNames = [
  'primary',
  'primaryDark',
  'primaryLight',
  'accent',
  'secondary',
  'tertiary',
  'background',
  'surface',
  'surfaceVariant',
  'textPrimary',
  'textSecondary',
  'textTertiary',
  'onPrimary',
  'border',
  'focus',
  'success',
  'warning',
  'error',
  'flame',
] as const;

export type AppColorName = (typeof appColorNames)[number];

export type AppColors = Readonly<Record<AppColorName, string>>;

/** The colours that are the same in every preset. */
export const fixedColors = {
  accent: '#E07B53',
  tertiary: '#6B8E23',
  success: '#4A7C59',
  warning: '#D4AF37',
  error: '#BA1B1B',
  flame: '#E25822',
} as const;

export const AppColorsExtension = {
  fromPreset(preset: PresetColors): AppColors {
    return {
      primary: preset.primary,
      primaryDark: preset.primaryDark,
      primaryLight: preset.primaryLight,
      accent: fixedColors.accent,
      secondary: preset.secondary,
      tertiary: fixedColors.tertiary,
      background: preset.background,
      surface: preset.surface,
      surfaceVariant: preset.surfaceVariant,
      textPrimary: preset.textPrimary,
      textSecondary: preset.textSecondary,
      textTertiary: preset.textTertiary,
      onPrimary: preset.onPrimary,
      border: preset.border,
      focus: preset.focus,
      success: fixedColors.success,
      warning: fixedColors.warning,
      error: fixedColors.error,
      flame: fixedColors.flame,
    };
  },

  /** Colour-by-colour interpolation from `from` to `to`; `to` missing gives `from`. */
  lerp(from: AppColors, to: AppColors | null | undefined, t: number): AppColors {
    if (!to) return from;
    const result = {} as Record<AppColorName, string>;
    for (const name of appColorNames) result[name] = lerpHex(from[name], to[name], t);
    return result;
  },
} as const;

/** The CSS custom property of a colour: "primaryDark" -> "--color-primary-dark". */
export function colorVariable(name: AppColorName): string {
  return `--color-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/** The custom properties of a colour set, with the two gradients. */
export function colorVariables(colors: AppColors): Record<string, string> {
  const variables: Record<string, string> = {};
  for (const name of appColorNames) variables[colorVariable(name)] = colors[name];
  // Both gradients run from the top-left to the bottom-right corner.
  variables['--gradient-welcome'] = `linear-gradient(to bottom right, ${colors.primary}, ${colors.primaryLight})`;
  variables['--gradient-primary'] = `linear-gradient(to bottom right, ${colors.primary}, ${colors.primaryDark})`;
  return variables;
}

function channels(hex: string): [number, number, number] {
  const value = Number.parseInt(hex.replace('#', '').slice(0, 6), 16);
  if (!Number.isFinite(value)) return [0, 0, 0];
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function lerpHex(from: string, to: string, t: number): string {
  const clamped = Math.min(1, Math.max(0, t));
  const a = channels(from);
  const b = channels(to);
  const mixed = a.map((channel, index) => Math.round(channel + ((b[index] ?? 0) - channel) * clamped));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}
