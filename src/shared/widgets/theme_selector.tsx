import { useState } from 'react';
import { Check, ChevronDown, ChevronUp } from 'lucide-react';
import { useL10n } from '../../core/extensions/l10n_extensions';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { ThemePreset, useTheme, useThemeNotifier, type ThemePresetType } from '../providers/theme_provider';
import styles from './theme_selector.module.css';

type ThemeNameKey = `theme${Capitalize<ThemePresetType>}`;

/** The catalogue's name of a preset ("themeClassic", "themeNoir", …). */
export function themeName(l10n: AppLocalizations, type: ThemePresetType): string {
  const key = `theme${type.charAt(0).toUpperCase()}${type.slice(1)}` as ThemeNameKey;
  return l10n[key];
}

function Miniature({ preset, selected, name, onTap }: { readonly preset: ThemePreset; readonly selected: boolean; readonly name: string; readonly onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={selected} aria-label={name} className={`${styles.item} ${selected ? styles.selected : ''}`} onClick={onTap}>
      <span className={styles.miniature} style={{ background: preset.background }} aria-hidden="true">
        <span className={styles.bar} style={{ background: preset.primary }} />
        <span className={styles.card} style={{ background: preset.surface, border: `1px solid ${preset.border}` }}>
          <span className={styles.line} style={{ background: preset.textPrimary, width: '80%' }} />
          <span className={styles.line} style={{ background: preset.textSecondary, width: '55%' }} />
          <span className={styles.line} style={{ background: preset.secondary, width: '35%' }} />
        </span>
        {selected && (
          <span className={styles.check} style={{ background: preset.primary, color: preset.onPrimary }}>
            <Check size={12} strokeWidth={3} />
          </span>
        )}
      </span>
      <span aria-hidden="true">{name}</span>
    </button>
  );
}

/**
 * The colour presets as miniatures: the nine classic ones, and the eighteen vivid ones behind a
 * show/hide toggle. A tap applies the preset app-wide at once (the theme cell stores it).
 */
export function ThemeSelector({ showVividInitially = false }: { readonly showVividInitially?: boolean }) {
  const l10n = useL10n();
  const current = useTheme();
  const notifier = useThemeNotifier();
  const [showVivid, setShowVivid] = useState(showVividInitially);
  const grid = (presets: readonly ThemePreset[]) =>
    presets.map((preset) => (
      <Miniature
        key={preset.type}
        preset={preset}
        name={themeName(l10n, preset.type)}
        selected={preset.type === current.type}
        onTap={() => void notifier.setTheme(preset.type)}
      />
    ));
  const Arrow = showVivid ? ChevronUp : ChevronDown;
  return (
    <div className={styles.selector}>
      <div className={styles.grid} role="radiogroup" aria-label={l10n.themeSettings}>
        {grid(ThemePreset.classicPresets)}
      </div>
      <button type="button" className={styles.toggle} aria-expanded={showVivid} onClick={() => setShowVivid((shown) => !shown)}>
        <Arrow size={18} aria-hidden="true" />
        {showVivid ? l10n.hideVividThemes : l10n.showVividThemes}
      </button>
      {showVivid && (
        <div className={`${styles.grid} ${styles.vivid}`} role="radiogroup" aria-label={l10n.showVividThemes}>
          {grid(ThemePreset.vividPresets)}
        </div>
      )}
    </div>
  );
}
