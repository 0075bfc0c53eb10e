import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from '../scripts/find_chromium.mjs';

/** The phone viewport every journey runs at. */
export const PHONE_VIEWPORT = { width: 375, height: 667 } as const;

export { findChromium };

export async function launchBrowser(): Promise<Browser> {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // Chromium refuses to start as root without this; ordinary users keep the sandbox.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

/** A fresh profile at the phone viewport; page errors are collected so journeys can assert none. */
export async function openPhonePage(
  browser: Browser,
  baseUrl: string,
  options: { locale?: string } = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: PHONE_VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: baseUrl,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}
