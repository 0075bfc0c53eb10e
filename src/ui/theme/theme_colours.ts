/** The colours of one theme preset, as the theme applies them to the page. */
export type Brightness = 'light' | 'dark';

export interface ThemeColours {
  readonly background: string;
  readonly surface: string;
  readonly surfaceVariant: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly textTertiary: string;
  readonly onPrimary: string;
  readonly primary: string;
  readonly primaryDark: string;
  readonly primaryLight: string;
  readonly secondary: string;
  readonly border: string;
  readonly focus: string;
}
