/**
 * Deployment settings read from Vite env settings. Each has a built-in value that works without
 * any setting.
 */

/** The web translator page the long-press menu opens (its query is added by the caller). */
export function translatorPageAddress(): string {
  const configured = (import.meta.env.VITE_TRANSLATOR_URL as string | undefined)?.trim();
  return configured ? configured : 'https://translate.google.com/';
}

/** The product's web address printed at the foot of the share card. */
export function productWebAddress(): string {
  const configured = (import.meta.env.VITE_PRODUCT_WEB_URL as string | undefined)?.trim();
  return configured ? configured : 'tavelo.app';
}
