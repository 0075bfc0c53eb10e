import type { BrowserPlugin } from '@capacitor/browser';
import type { UrlOpener } from '../ports';

/**
 * Opens web addresses in the system browser (a Custom Tab) and mail and phone addresses in the
 * app that handles them; anything else (javascript:, data:, file:, intent:) is refused.
 */
export class CapacitorUrlOpener implements UrlOpener {
  constructor(
    private readonly browser: Pick<BrowserPlugin, 'open'>,
    /** Hands a mailto:/tel: address to the system; the web view passes such navigations to Android. */
    private readonly handOver: (url: string) => void = (url) => window.location.assign(url),
  ) {}

  async open(url: string): Promise<boolean> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      // Not an address: there is nothing to open.
      return false;
    }
    try {
      switch (parsed.protocol) {
        case 'http:':
        case 'https:':
          await this.browser.open({ url: parsed.href });
          return true;
        case 'mailto:':
        case 'tel:':
          this.handOver(parsed.href);
          return true;
        default:
          return false;
      }
    } catch {
      // No browser or app on the phone could take it.
      return false;
    }
  }
}
