import type { ConversationMode } from '../../shared/models/conversation_model';
import type { PageLocation } from '../../ui/navigation/app_navigator';

/** The paths a signed-out user may open; every other path sends them to "/". */
export const signedOutPaths: ReadonlySet<string> = new Set(['/login', '/signup', '/forgot-password', '/reset-password', '/setup', '/theme-setup', '/']);

/** The redirect rule: null keeps the location. */
export function redirectFor(location: PageLocation, signedIn: boolean): string | null {
  if (signedIn) return null;
  if (signedOutPaths.has(location.pathname)) return null;
  return '/';
}

/**
 * The study-set step of the "tab" query: a missing value reads as "1"; a text that is not a whole
 * number gives 1; any whole number is handed over as it is (no range check here).
 */
export function parseTab(value: string | null): number {
  const text = (value ?? '1').trim();
  if (/^[+-]?\d+$/.test(text)) {
    const number = Number.parseInt(text, 10);
    return Number.isSafeInteger(number) ? number : 1;
  }
  if (/^[+-]?0x[0-9a-f]+$/i.test(text)) {
    const negative = text.startsWith('-');
    const number = Number.parseInt(text.replace(/^[+-]/, ''), 16);
    if (!Number.isSafeInteger(number)) return 1;
    return negative ? -number : number;
  }
  return 1;
}

/** Exactly "roleplay" opens role-play; anything else, and nothing, opens free chat. */
export function parseConversationMode(value: string | null): ConversationMode {
  return value === 'roleplay' ? 'roleplay' : 'freeChat';
}
