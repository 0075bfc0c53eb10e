import { AppLanguage } from '../core/constants/app_constants';

/** A language as the prompts name it: "Korean (한국어, code ko)". */
export function languageLabel(code: string): string {
  const member = AppLanguage.values.find((language) => language.code === code);
  let english: string | undefined;
  try {
    english = new Intl.DisplayNames(['en'], { type: 'language' }).of(code.replaceAll('_', '-'));
  } catch {
    // Not a valid tag: the label goes without an English name.
    english = undefined;
  }
  const own = member && member.nativeName !== english ? `${member.nativeName}, ` : '';
  return `${english ?? code} (${own}code ${code})`;
}

/** Said to the model in every task: the reply's texts are shown as they are. */
export const plainTextRule =
  'Every text you write is shown to the learner as plain text: no Markdown, no HTML, no emoji codes.';
