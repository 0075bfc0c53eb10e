/*
 * Shows the colour presets as two radio groups, the classic ones in view and the vivid ones behind
 * a toggle. The selection is not kept here: the theme provider holds the current preset, a tap
 * asks its notifier to change it, and the mark moves when the provider's value changes. The only
 * local state is whether the vivid group is open. Each item paints its miniature from its own
 * preset.
 */
import { useState } from 'react';
import { ChevronDown, ChevronUp } from 'lucide-react';
import { useL10n } from '../../core/extensions/l10n_extensions';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { ThemePreset, useTheme, useThemeNotifier, type ThemePresetType } from '../providers/theme_provider';
import type { ThemePreset as Preset } from '../providers/theme_provider';
import styles from './theme_selector.module.css';

/** The catalogue name of each preset. */
export function themeName(l10n: AppLocalizations, type: ThemePresetType): string {
  // The `Record` type makes the compiler insist on an entry for every preset type, so a new preset
  // without a name fails the type check instead of showing an undefined label.
  const names: Record<ThemePresetType, string> = {
    classic: l10n.themeClassic,
    noir: l10n.themeNoir,
    sapphire: l10n.themeSapphire,
    forest: l10n.themeForest,
    kraft: l10n.themeKraft,
    rose: l10n.themeRose,
    gold: l10n.themeGold,
    ocean: l10n.themeOcean,
    lavender: l10n.themeLavender,
    coral: l10n.themeCoral,
    mint: l10n.themeMint,
    sunset: l10n.themeSunset,
    sky: l10n.themeSky,
    berry: l10n.themeBerry,
    emerald: l10n.themeEmerald,
    peach: l10n.themePeach,
    plum: l10n.themePlum,
    citrus: l10n.themeCitrus,
    crimson: l10n.themeCrimson,
    indigo: l10n.themeIndigo,
    mustard: l10n.themeMustard,
    slate: l10n.themeSlate,
    terracotta: l10n.themeTerracotta,
    teal: l10n.themeTeal,
    mauve: l10n.themeMauve,
    olive: l10n.themeOlive,
    cocoa: l10n.themeCocoa,
  };
  return names[type];
}

export interface ThemeSelectorProps {
  /** Whether the eighteen vivid presets show at first (both uses pass false). */
  readonly showVividThemesInitially?: boolean;
}

/** The 27 colour presets as miniatures; a tap applies one app-wide at once. */
export function ThemeSelector({ showVividThemesInitially = false }: ThemeSelectorProps) {
  const l10n = useL10n();
  const current = useTheme();
  const notifier = useThemeNotifier();
  // The prop only seeds this state on the first render; changing it later neither opens nor closes
  // the group.
  const [showVivid, setShowVivid] = useState(showVividThemesInitially);

  // A plain function, not a component, so both groups share the hooks' values above. Both compare
  // with the same current type, so choosing in one group clears the mark in the other. The promise
  // from `setTheme` is deliberately not awaited.
  const grid = (presets: readonly Preset[], label: string) => (
    <div className={styles.grid} role="radiogroup" aria-label={label}>
      {presets.map((preset) => (
        <ThemePreviewItem
          key={preset.type}
          preset={preset}
          name={themeName(l10n, preset.type)}
          selected={preset.type === current.type}
          onTap={() => void notifier.setTheme(preset.type)}
        />
      ))}
    </div>
  );

  // While closed, the vivid group is left out of the tree, not just hidden, so its items can be
  // neither focused nor found by a screen reader.
  return (
    <div className={styles.selector}>
      {grid(ThemePreset.classicPresets, l10n.themeSettings)}
      <button type="button" className={styles.toggle} aria-expanded={showVivid} onClick={() => setShowVivid((shown) => !shown)}>
        {showVivid ? <ChevronUp size={18} aria-hidden="true" /> : <ChevronDown size={18} aria-hidden="true" />}
        <span>{showVivid ? l10n.hideVividThemes : l10n.showVividThemes}</span>
      </button>
      {showVivid ? <div className={styles.vivid}>{grid(ThemePreset.vividPresets, l10n.showVividThemes)}</div> : null}
    </div>
  );
}

/**
 * The colours are inline styles from the item's own preset, so a miniature looks the same
 * whichever theme is active. The miniature is hidden from assistive technology; the button's label
 * carries the name.
 */
function ThemePreviewItem({ preset, name, selected, onTap }: { preset: Preset; name: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-label={name}
      className={`${styles.item} ${selected ? styles.selected : ''}`}
      onClick={onTap}
    >
      <span
        className={styles.miniature}
        aria-hidden="true"
        style={{ background: preset.background, borderColor: preset.border }}
        data-testid={`theme-preview-${preset.type}`}
      >
        <span className={styles.bar1} style={{ background: preset.textPrimary }} />
        <span className={styles.bar2} style={{ background: preset.textSecondary }} />
        <span className={styles.bar3} style={{ background: preset.textTertiary }} />
        <span className={styles.dot} style={{ background: preset.primary }} />
      </span>
      <span className={styles.name}>{name}</span>
    </button>
  );
}
