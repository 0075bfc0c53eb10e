import { currentL10n } from '../../../core/extensions/l10n_extensions';
import { AppLanguage } from '../../../core/constants/app_constants';
import { nicknameTooLong } from '../../../shared/models/user_model';

/**
 * The checks of the onboarding forms and the texts they show. The sign-in and sign-up texts are
 * fixed Korean texts, the same in every UI language.
 */

/**
 * An e-mail address: word characters, dots or hyphens, an at sign, labels each followed by a dot,
 * and a last label of 2 to 4 characters. Word characters are ASCII letters, digits and underscore.
 */
export const emailPattern = /^[\w.-]+@([\w-]+\.)+[\w-]{2,4}$/u;

export const nicknameMessages = {
  empty: '닉네임을 입력해주세요',
  tooShort: '닉네임은 2자 이상이어야 합니다',
  tooLong: '닉네임은 20자 이하여야 합니다',
  inUse: '이미 사용중인 닉네임입니다',
} as const;

export const emailMessages = {
  empty: '이메일을 입력해주세요',
  malformed: '올바른 이메일 형식이 아닙니다',
  inUse: '이미 가입된 이메일입니다',
} as const;

export const passwordMessages = {
  empty: '비밀번호를 입력해주세요',
  tooShort: '비밀번호는 6자 이상이어야 합니다',
} as const;

/** The nickname rule: trimmed, at least 2 UTF-16 code units and at most 20 characters. */
export function validateNickname(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return nicknameMessages.empty;
  if (trimmed.length < 2) return nicknameMessages.tooShort;
  if (nicknameTooLong(trimmed)) return nicknameMessages.tooLong;
  return null;
}

/** The e-mail rule of the sign-up form (trimmed, then the pattern). */
export function validateEmail(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') return emailMessages.empty;
  if (!emailPattern.test(trimmed)) return emailMessages.malformed;
  return null;
}

/** The password rule: the text as typed (never trimmed), at least 6 code units. */
export function validatePassword(text: string): string | null {
  if (text === '') return passwordMessages.empty;
  if (text.length < 6) return passwordMessages.tooShort;
  return null;
}

/** Which message a failed e-mail sign-in shows; the first matching code wins. */
export function loginErrorMessage(errorText: string): string {
  if (errorText.includes('user-not-found')) return '등록되지 않은 이메일입니다.';
  if (errorText.includes('wrong-password')) return '비밀번호가 일치하지 않습니다.';
  if (errorText.includes('invalid-email')) return '올바른 이메일 형식이 아닙니다.';
  if (errorText.includes('too-many-requests')) return '너무 많은 시도가 있었습니다. 잠시 후 다시 시도해주세요.';
  if (errorText.includes('network-request-failed')) return currentL10n().serverUnreachable;
  return `로그인에 실패했습니다: ${errorText}`;
}

/** The message of a failed social sign-in. */
export function socialSignInErrorMessage(providerName: string, errorText: string): string {
  return `${providerName} 로그인에 실패했습니다: ${errorText}`;
}

/** The reset form's address check: which catalogue message to show, or none. */
export function resetEmailProblem(text: string): 'errorContentRequired' | 'errorValidation' | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'errorContentRequired';
  if (!emailPattern.test(trimmed)) return 'errorValidation';
  return null;
}

/** The new password of a reset, by the sign-up rule (never trimmed, at least 6 code units): which catalogue message to show, or none. */
export function newPasswordProblem(text: string): 'enterPassword' | 'enterPasswordMin6' | null {
  if (text === '') return 'enterPassword';
  if (text.length < 6) return 'enterPasswordMin6';
  return null;
}

/** The nickname a social sign-up starts with: the display name, else the address before "@". */
export function initialSocialNickname(displayName: string | null, email: string): string {
  if (displayName !== null) return displayName;
  const at = email.indexOf('@');
  return at < 0 ? email : email.slice(0, at);
}

/** The first language other than `native`: where the learning language moves when it is chosen as native. */
export function firstOtherLanguage(native: string): string {
  return (AppLanguage.values.find((language) => language.code !== native) ?? AppLanguage.en).code;
}
