/*
 * Renders the theme presets as swatch buttons and looks up their display names in the localisation
 * object. The current theme is read from the provider and not copied, so a press goes to the
 * notifier and the highlight moves once the provider hands back the new theme. The only local
 * state is whether the longer list is shown.
 */
import { useState } from 'react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { ThemePreset, useTheme, useThemeNotifier, type ThemePresetType } from '../../../shared/providers/theme_provider';
import styles from './theme_choice_list.module.css';

type ThemeNameKey = `theme${Capitalize<ThemePresetType>}` & keyof AppLocalizations;

/** The catalogue's name of a preset. */
export function themeName(l10n: AppLocalizations, type: ThemePresetType): string {
  // Only the first letter is raised and the rest is kept, so a type spelled `deepBlue` would give
  // `themeDeepBlue`. The cast is needed because the compiler can't check a key built at run time.
  const key = `theme${type.charAt(0).toUpperCase()}${type.slice(1)}` as ThemeNameKey;
  // Held as unknown so that the check below is a real one: a preset without a string entry shows
  // its type instead of an empty label.
  const name: unknown = l10n[key];
  return typeof name === 'string' ? name : type;
}

/**
 * A plain list of the colour presets: the nine classic ones, and the vivid ones behind a toggle.
 * A tap applies and stores the preset at once.
 */
export function ThemeChoiceList() {
  const l10n = useL10n();
  const current = useTheme();
  const notifier = useThemeNotifier();
  // The initialiser runs on mount only. It opens the full list when the current theme is a vivid
  // one, since its row would otherwise be hidden; later theme changes leave the toggle as the user
  // set it.
  const [showVivid, setShowVivid] = useState(() => ThemePreset.vividPresets.some((preset) => preset.type === current.type));
  const presets = showVivid ? ThemePreset.all : ThemePreset.classicPresets;
  return (
    <div className={styles.wrap}>
      <ul className={styles.list}>
        {presets.map((preset) => {
          const selected = preset.type === current.type;
          return (
            <li key={preset.type}>
              <button
                type="button"
                className={`${styles.item} ${selected ? styles.selected : ''}`}
                aria-pressed={selected}
                onClick={() => void notifier.setTheme(preset.type)}
              >
                <span className={styles.swatch} style={{ background: preset.background, borderColor: preset.border }} aria-hidden="true">
                  <span className={styles.swatchPrimary} style={{ background: preset.primary }} />
                  <span className={styles.swatchSecondary} style={{ background: preset.secondary }} />
                </span>
                <span className={styles.name}>{themeName(l10n, preset.type)}</span>
              </button>
            </li>
          );
        })}
      </ul>
      <button type="button" className={`btn btn-text ${styles.toggle}`} aria-expanded={showVivid} onClick={() => setShowVivid(!showVivid)}>
        {showVivid ? l10n.hideVividThemes : l10n.showVividThemes}
      </button>
    </div>
  );
}
