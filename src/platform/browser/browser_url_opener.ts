import type { UrlOpener } from '../ports';

const openableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** Opens web, mail and phone addresses in a new tab; anything else (javascript:, data:) is refused. */
export class BrowserUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  constructor(private readonly open_: ((url: string) => boolean) | null = browserOpen) {}

  open(url: string): Promise<boolean> {
    let scheme: string;
    try {
      scheme = new URL(url).protocol;
    } catch {
      // Not an address: there is nothing to open.
      return Promise.resolve(false);
    }
    if (!openableSchemes.has(scheme)) return Promise.resolve(false);
    this.opened.push(url);
    return Promise.resolve(this.open_ ? this.open_(url) : true);
  }
}

function browserOpen(url: string): boolean {
  if (typeof window === 'undefined') return false;
  const opened = window.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
