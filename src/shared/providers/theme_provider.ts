/**
 * The colour presets and the theme cell. One preset colours the whole interface; the selected
 * one is kept under "app_theme" as its index in `themePresetTypes`.
 */
import { debugLog } from '../../core/logging';
import { textOfThrown } from '../../core/exceptions/app_error';
import { atom, notifierOf, useAtomValue, useNotifier, withStartOnMount, type CellAccess } from './app_store';
import { requirePlatform } from './platform_provider';
import type { Brightness, ThemeColours } from '../../ui/theme/theme_colours';

/** The presets in their stored order: the index is the stored value. */
export const themePresetTypes = [
  'classic',
  'noir',
  'sapphire',
  'forest',
  'kraft',
  'rose',
  'gold',
  'ocean',
  'lavender',
  'coral',
  'mint',
  'sunset',
  'sky',
  'berry',
  'emerald',
  'peach',
  'plum',
  'citrus',
  'crimson',
  'indigo',
  'mustard',
  'slate',
  'terracotta',
  'teal',
  'mauve',
  'olive',
  'cocoa',
] as const;

/**
 * Derived from the list above, so a new name there widens this type at once. The compiler does not
 * ask for a matching entry in `allPresets`; that has to be added by hand at the same position.
 */
export type ThemePresetType = (typeof themePresetTypes)[number];

/**
 * One preset: the colours, inherited as flat fields, plus what identifies it. A constant of the
 * same name below holds the lookups; types and values have separate namespaces, so one import of
 * `ThemePreset` brings both.
 */
export interface ThemePreset extends ThemeColours {
  /**
   * Must equal the entry of `themePresetTypes` at this preset's own position, since lookups go by
   * position and do not compare this field.
   */
  readonly type: ThemePresetType;
  /** The display name in English; screens show the catalogue's theme names instead. */
  readonly name: string;
  /**
   * The display name in Korean, for instance "누아르" for noir.
   */
  readonly nameKo: string;
  /** Sets the colour scheme's brightness and the status-bar icons. */
  readonly brightness: Brightness;
}

/**
 * Builds one row of the table below. The colours are merged into the preset itself, so a preset
 * can be passed wherever `ThemeColours` is expected.
 */
function preset(type: ThemePresetType, name: string, nameKo: string, brightness: Brightness, colours: ThemeColours): ThemePreset {
  // The freeze is shallow, which is enough here because the fields hold plain strings. Presets are
  // shared by everything that reads the theme, so a change to one would show everywhere.
  return Object.freeze({ type, name, nameKo, ...colours, brightness });
}

/**
 * The rows must stand in the order of `themePresetTypes`, because a stored index is used directly
 * on this array. Stored "8" gives lavender; a row inserted before it would turn that saved choice
 * into another theme. A new preset therefore goes at the end of both lists, where it gets index 27
 * and, through `slice(9)`, joins the vivid group.
 */
const allPresets: readonly ThemePreset[] = Object.freeze([
  preset('classic', "Classic", "클래식", 'light', { background: '#F8F5E6', surface: '#FFFFFF', surfaceVariant: '#F9F6EA', textPrimary: '#222222', textSecondary: '#666666', textTertiary: '#AAAAAA', onPrimary: '#F8F5E6', primary: '#222222', primaryDark: '#000000', primaryLight: '#D3D3D3', secondary: '#E07B53', border: '#E5E0D8', focus: '#222222' }),
  preset('noir', "Noir", "누아르", 'dark', { background: '#1C1C1E', surface: '#2C2C2E', surfaceVariant: '#252527', textPrimary: '#F5F0E8', textSecondary: '#B0B0B0', textTertiary: '#808080', onPrimary: '#1C1C1E', primary: '#F5F0E8', primaryDark: '#E0DCD4', primaryLight: '#3C3C3E', secondary: '#C9A86C', border: '#3A3A3C', focus: '#C9A86C' }),
  preset('sapphire', "Sapphire", "사파이어", 'light', { background: '#FFFEF9', surface: '#FFFFFF', surfaceVariant: '#FFFDF5', textPrimary: '#1E3A5F', textSecondary: '#4A6380', textTertiary: '#8FA4B8', onPrimary: '#FFFEF9', primary: '#1E3A5F', primaryDark: '#0F2540', primaryLight: '#B8D4E8', secondary: '#2E5A88', border: '#D8E4ED', focus: '#2E5A88' }),
  preset('forest', "Forest", "포레스트", 'light', { background: '#FAF9F6', surface: '#FFFFFF', surfaceVariant: '#F5F4F0', textPrimary: '#2D4739', textSecondary: '#506758', textTertiary: '#8A9C8E', onPrimary: '#FAF9F6', primary: '#2D4739', primaryDark: '#1A2B22', primaryLight: '#C8D8CE', secondary: '#3A6B4C', border: '#DCE4DE', focus: '#3A6B4C' }),
  preset('kraft', "Kraft", "크래프트", 'light', { background: '#E8DCC8', surface: '#F2E8D8', surfaceVariant: '#EDE3D2', textPrimary: '#3D2B1F', textSecondary: '#5C483A', textTertiary: '#8A7A6A', onPrimary: '#E8DCC8', primary: '#3D2B1F', primaryDark: '#241812', primaryLight: '#D4C8B8', secondary: '#B5654A', border: '#D4C8B8', focus: '#B5654A' }),
  preset('rose', "Rose", "로즈", 'light', { background: '#FFF5F5', surface: '#FFFFFF', surfaceVariant: '#FFF0F0', textPrimary: '#8B5A5A', textSecondary: '#A07878', textTertiary: '#C4A8A8', onPrimary: '#FFF5F5', primary: '#8B5A5A', primaryDark: '#6B3A3A', primaryLight: '#E8D0D0', secondary: '#C4898A', border: '#E8D8D8', focus: '#C4898A' }),
  preset('gold', "Gold", "골드", 'light', { background: '#FFFDF5', surface: '#FFFFFF', surfaceVariant: '#FFFBF0', textPrimary: '#5C4A32', textSecondary: '#7A6850', textTertiary: '#AA9878', onPrimary: '#FFFDF5', primary: '#B8860B', primaryDark: '#8B6914', primaryLight: '#F5E6C8', secondary: '#D4AF37', border: '#E8DCC8', focus: '#D4AF37' }),
  preset('ocean', "Ocean", "오션", 'light', { background: '#F5F9FC', surface: '#FFFFFF', surfaceVariant: '#F0F6FA', textPrimary: '#1A4B6E', textSecondary: '#3D6888', textTertiary: '#7A9AB5', onPrimary: '#F5F9FC', primary: '#1A4B6E', primaryDark: '#0E3350', primaryLight: '#B8D4E8', secondary: '#2E8B9A', border: '#D0E4F0', focus: '#2E8B9A' }),
  preset('lavender', "Lavender", "라벤더", 'light', { background: '#F8F5FF', surface: '#FFFFFF', surfaceVariant: '#F5F0FF', textPrimary: '#4A3B6B', textSecondary: '#6B5A8A', textTertiary: '#9A8AB8', onPrimary: '#F8F5FF', primary: '#6B5B95', primaryDark: '#4A3B70', primaryLight: '#D8D0E8', secondary: '#9B7BB8', border: '#E0D8F0', focus: '#9B7BB8' }),
  preset('coral', "Coral", "코랄", 'light', { background: '#FFF8F6', surface: '#FFFFFF', surfaceVariant: '#FFF4F1', textPrimary: '#8B4A4A', textSecondary: '#A66868', textTertiary: '#C49898', onPrimary: '#FFF8F6', primary: '#E07B6B', primaryDark: '#B85A4A', primaryLight: '#FAD8D2', secondary: '#FF8A7A', border: '#F5DCD8', focus: '#E07B6B' }),
  preset('mint', "Mint", "민트", 'light', { background: '#F5FDFB', surface: '#FFFFFF', surfaceVariant: '#F0FAF7', textPrimary: '#2D6B5A', textSecondary: '#4A8A78', textTertiary: '#88B8A8', onPrimary: '#F5FDFB', primary: '#4ECDB4', primaryDark: '#38A890', primaryLight: '#D0F5EC', secondary: '#5EDDCC', border: '#D5EDE8', focus: '#4ECDB4' }),
  preset('sunset', "Sunset", "선셋", 'light', { background: '#FFFAF5', surface: '#FFFFFF', surfaceVariant: '#FFF6EE', textPrimary: '#7A5030', textSecondary: '#9A6848', textTertiary: '#B89878', onPrimary: '#FFFAF5', primary: '#E8945A', primaryDark: '#C07040', primaryLight: '#FAE0C8', secondary: '#F8A870', border: '#F5E0D0', focus: '#E8945A' }),
  preset('sky', "Sky", "스카이", 'light', { background: '#F5FAFF', surface: '#FFFFFF', surfaceVariant: '#F0F7FF', textPrimary: '#2A5080', textSecondary: '#4870A0', textTertiary: '#88A8C8', onPrimary: '#F5FAFF', primary: '#5BA4E8', primaryDark: '#3880C0', primaryLight: '#D0E8FA', secondary: '#70B8F8', border: '#D5E5F5', focus: '#5BA4E8' }),
  preset('berry', "Berry", "베리", 'light', { background: '#FDF5FA', surface: '#FFFFFF', surfaceVariant: '#FAF0F6', textPrimary: '#6B3A5A', textSecondary: '#8A5878', textTertiary: '#B088A0', onPrimary: '#FDF5FA', primary: '#D06098', primaryDark: '#A84878', primaryLight: '#F5D0E8', secondary: '#E078B0', border: '#F0D8E8', focus: '#D06098' }),
  preset('emerald', "Emerald", "에메랄드", 'light', { background: '#F5FBF8', surface: '#FFFFFF', surfaceVariant: '#F0F8F4', textPrimary: '#1A5040', textSecondary: '#387060', textTertiary: '#70A090', onPrimary: '#F5FBF8', primary: '#3DAB80', primaryDark: '#288860', primaryLight: '#D0F0E0', secondary: '#50C898', border: '#D0E8DC', focus: '#3DAB80' }),
  preset('peach', "Peach", "피치", 'light', { background: '#FFFAF8', surface: '#FFFFFF', surfaceVariant: '#FFF6F2', textPrimary: '#7A5548', textSecondary: '#9A7568', textTertiary: '#B8A090', onPrimary: '#FFFAF8', primary: '#E8A088', primaryDark: '#C08068', primaryLight: '#FAE0D8', secondary: '#F8B8A0', border: '#F5E0D8', focus: '#E8A088' }),
  preset('plum', "Plum", "플럼", 'light', { background: '#FAF5FC', surface: '#FFFFFF', surfaceVariant: '#F6F0F9', textPrimary: '#4A3060', textSecondary: '#6A5080', textTertiary: '#9A88A8', onPrimary: '#FAF5FC', primary: '#8860B0', primaryDark: '#684890', primaryLight: '#E0D0F0', secondary: '#A078C8', border: '#E8D8F0', focus: '#8860B0' }),
  preset('citrus', "Citrus", "시트러스", 'light', { background: '#FCFDF5', surface: '#FFFFFF', surfaceVariant: '#F9FAF0', textPrimary: '#506020', textSecondary: '#708040', textTertiary: '#A0B070', onPrimary: '#FCFDF5', primary: '#98C040', primaryDark: '#78A028', primaryLight: '#E8F0D0', secondary: '#B0D858', border: '#E0E8D0', focus: '#98C040' }),
  preset('crimson', "Crimson", "크림슨", 'light', { background: '#FDF5F5', surface: '#FFFFFF', surfaceVariant: '#FAF0F0', textPrimary: '#6B2020', textSecondary: '#8A4040', textTertiary: '#B07878', onPrimary: '#FDF5F5', primary: '#B83030', primaryDark: '#901818', primaryLight: '#F0D0D0', secondary: '#D04040', border: '#F0D8D8', focus: '#B83030' }),
  preset('indigo', "Indigo", "인디고", 'light', { background: '#F5F5FD', surface: '#FFFFFF', surfaceVariant: '#F0F0FA', textPrimary: '#2A2A60', textSecondary: '#484880', textTertiary: '#8888B0', onPrimary: '#F5F5FD', primary: '#4B4BA8', primaryDark: '#303080', primaryLight: '#D0D0F0', secondary: '#6060C0', border: '#D8D8F0', focus: '#4B4BA8' }),
  preset('mustard', "Mustard", "머스타드", 'light', { background: '#FDFBF2', surface: '#FFFFFF', surfaceVariant: '#FAF7EA', textPrimary: '#5A4A18', textSecondary: '#7A6A38', textTertiary: '#A89868', onPrimary: '#FDFBF2', primary: '#D4A020', primaryDark: '#B08010', primaryLight: '#F5E8C0', secondary: '#E8B830', border: '#E8DCC0', focus: '#D4A020' }),
  preset('slate', "Slate", "슬레이트", 'light', { background: '#F5F7F9', surface: '#FFFFFF', surfaceVariant: '#F0F3F6', textPrimary: '#384050', textSecondary: '#586070', textTertiary: '#8890A0', onPrimary: '#F5F7F9', primary: '#5A6878', primaryDark: '#404858', primaryLight: '#D0D8E0', secondary: '#708090', border: '#D8DDE5', focus: '#5A6878' }),
  preset('terracotta', "Terracotta", "테라코타", 'light', { background: '#FDF8F5', surface: '#FFFFFF', surfaceVariant: '#FAF4F0', textPrimary: '#5A3828', textSecondary: '#7A5848', textTertiary: '#A88878', onPrimary: '#FDF8F5', primary: '#C06040', primaryDark: '#984830', primaryLight: '#F0D8D0', secondary: '#D87858', border: '#E8D8D0', focus: '#C06040' }),
  preset('teal', "Teal", "틸", 'light', { background: '#F2FAFA', surface: '#FFFFFF', surfaceVariant: '#EDF8F8', textPrimary: '#185050', textSecondary: '#387070', textTertiary: '#70A0A0', onPrimary: '#F2FAFA', primary: '#208080', primaryDark: '#106060', primaryLight: '#C8E8E8', secondary: '#309898', border: '#D0E8E8', focus: '#208080' }),
  preset('mauve', "Mauve", "모브", 'light', { background: '#FAF5F8', surface: '#FFFFFF', surfaceVariant: '#F6F0F4', textPrimary: '#584858', textSecondary: '#786878', textTertiary: '#A898A8', onPrimary: '#FAF5F8', primary: '#A07898', primaryDark: '#805878', primaryLight: '#E8D8E4', secondary: '#B890B0', border: '#E8DCE4', focus: '#A07898' }),
  preset('olive', "Olive", "올리브", 'light', { background: '#F8FAF5', surface: '#FFFFFF', surfaceVariant: '#F4F6F0', textPrimary: '#404830', textSecondary: '#606850', textTertiary: '#909880', onPrimary: '#F8FAF5', primary: '#708848', primaryDark: '#506830', primaryLight: '#D8E4C8', secondary: '#88A060', border: '#DCE4D0', focus: '#708848' }),
  preset('cocoa', "Cocoa", "코코아", 'light', { background: '#FAF8F5', surface: '#FFFFFF', surfaceVariant: '#F6F4F0', textPrimary: '#3D3028', textSecondary: '#5D5048', textTertiary: '#8D8078', onPrimary: '#FAF8F5', primary: '#6D5848', primaryDark: '#4D3828', primaryLight: '#E0D8D0', secondary: '#8D7060', border: '#E0D8D0', focus: '#6D5848' }),
]);

/** The preset list and its lookups. */
export const ThemePreset = {
  /** All 27 presets in index order. */
  all: allPresets,
  /** Indices 0 to 8: always shown by the theme selector. */
  classicPresets: allPresets.slice(0, 9),
  /** Indices 9 to 26: shown on request. */
  vividPresets: allPresets.slice(9),
  classic: allPresets[0] as ThemePreset,
  // Goes by position: "gold" is entry 6 of the type list, so row 6 of the table is returned.
  fromType(type: ThemePresetType): ThemePreset {
    // The cast relies on the parameter type. A name outside the list would give index -1 and so
    // undefined, which is why free text must not be cast to `ThemePresetType` to get here.
    return allPresets[themePresetTypes.indexOf(type)] as ThemePreset;
  },
  /** The stored index of a preset type. */
  indexOf(type: ThemePresetType): number {
    // The inverse of `all[index]`: "lavender" gives 8 and "cocoa" 26. `setTheme` writes this
    // number.
    return themePresetTypes.indexOf(type);
  },
} as const;

/**
 * Renaming the key would leave choices saved under the old one unread, and those users would be
 * back on classic.
 */
export const themeStorageKey = 'app_theme';

/**
 * Classic is what shows before the load has finished, when nothing is stored and when the stored
 * value cannot be used. Readers should go through `themeProvider`, since watching this atom
 * directly does not start the load.
 */
const themeValueAtom = atom<ThemePreset>(ThemePreset.classic);
// Set once the user chose a theme in this run: a stored theme that arrives later does not undo it.
const themeChosenAtom = atom(false);
/**
 * The one load of this store, null until the first `build`. It stays set after the load has
 * finished, so later calls get the settled promise and do not read the storage again. It lives in
 * the store because several notifier instances may ask for it.
 */
const themeLoadAtom = atom<Promise<void> | null>(null);

/**
 * Loads and changes the selected theme. An instance holds nothing but its store access; the value,
 * the chosen flag and the running load are atoms, so separate instances over one store work on the
 * same state.
 */
export class ThemeNotifier {
  static readonly of = notifierOf((access) => new ThemeNotifier(access));

  constructor(private readonly access: CellAccess) {}

  /**
   * Starts reading the stored theme once per store (the cell's first watch does it too); resolves
   * when the stored theme, if any, has been applied. Start-up awaits it before the first frame.
   */
  build(): Promise<void> {
    let load = this.access.get(themeLoadAtom);
    // Nothing is awaited between this check and the `set` below, so two callers cannot both find
    // null and start two loads.
    if (load === null) {
      // Runs up to the storage read and then hands back its promise, which means that the atom is
      // filled while the read is still under way.
      load = this.loadTheme();
      this.access.set(themeLoadAtom, load);
    }
    // This promise does not reject, as `loadTheme` handles its own errors; start-up can await it
    // without a catch.
    return load;
  }

  /** Stores the choice and then shows it; a failed write is logged and the theme stays. */
  async setTheme(type: ThemePresetType): Promise<void> {
    // The platform lookup is inside the try as well, so an error from it is logged like a failed
    // write and the caller's promise still resolves.
    try {
      const keyValue = requirePlatform(this.access.get).keyValue;
      // Awaited before anything is shown, so the screen does not change to a theme that would be
      // gone at the next start. The index is stored as text: lavender becomes "8".
      await keyValue.setString(themeStorageKey, String(ThemePreset.indexOf(type)));
      // Set only after the write succeeded, so a failed choice does not block a stored theme that
      // is still loading. If the load finishes during the write, its theme shows briefly and the
      // next line replaces it.
      this.access.set(themeChosenAtom, true);
      this.access.set(themeValueAtom, ThemePreset.fromType(type));
    } catch (error) {
      // The promise resolves here too; a caller that needs to know whether the change took effect
      // has to look at the selected theme.
      debugLog(`Failed to save theme: ${textOfThrown(error)}`);
    }
  }

  /**
   * Reads the stored index and applies it if it names a preset and no choice was made meanwhile.
   * Stored "8" passes the checks and selects lavender; "27" changes nothing and logs nothing;
   * "dark" becomes NaN, throws and is logged.
   */
  private async loadTheme(): Promise<void> {
    try {
      // The user may pick a theme while this read is pending, which is why the chosen flag is
      // looked at after it and not before.
      const stored = await requirePlatform(this.access.get).keyValue.getString(themeStorageKey);
      // Nothing was ever stored, as on a first run: classic stays and there is nothing to log.
      if (stored === null) return;
      // `Number` ignores surrounding spaces but also accepts more than digits: " 1 " gives 1,
      // "1e1" gives 10, "1.5" gives 1.5 and is refused on the next line.
      const index = Number(stored.trim());
      // Blank text needs its own test because `Number('')` is 0, which would pass as a valid index
      // and quietly select classic.
      if (stored.trim() === '' || !Number.isInteger(index)) throw new Error(`Not a whole number: "${stored}"`);
      // Thrown only to reach the catch below, so a negative index ends as a log line. The range in
      // the message is written out and has to follow the list when presets are added.
      if (index < 0) throw new RangeError(`Invalid value: Not in inclusive range 0..26: ${index}`);
      // The first index past the end is 27, the list's length. Such a value is left in storage
      // untouched and the current theme stays.
      if (index >= themePresetTypes.length) return;
      // No await lies between this check and the `set`, so a choice cannot slip in between them.
      if (this.access.get(themeChosenAtom)) return;
      // The cast holds because the checks above leave only whole numbers from 0 to the last index.
      this.access.set(themeValueAtom, allPresets[index] as ThemePreset);
    } catch (error) {
      // Catches a failed read as well as the errors thrown above. Nothing is rethrown, because the
      // load started by a watch has no one waiting for its promise.
      debugLog(`Failed to load theme: ${textOfThrown(error)}`);
    }
  }
}

/** The selected preset; watching it starts the load of the stored theme. */
export const themeProvider = withStartOnMount(themeValueAtom, (access) => {
  // A fresh instance is fine, since the load is shared through `themeLoadAtom`: if start-up
  // already called `build`, this gets the same promise. `void` marks that the result is
  // deliberately not awaited; the theme arrives through the atom.
  void new ThemeNotifier(access).build();
});

/** The selected preset, for views. */
export function useTheme(): ThemePreset {
  // Reads `themeProvider` and not the bare value atom, so the first view to mount also starts the
  // load, even where `build` was not called.
  return useAtomValue(themeProvider);
}

/** The theme notifier of the view's store (`setTheme`). */
export function useThemeNotifier(): ThemeNotifier {
  return useNotifier(ThemeNotifier.of);
}
