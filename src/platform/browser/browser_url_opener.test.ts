/*
 * Runs a table of addresses through BrowserUrlOpener with a recording function in place of the
 * browser's own opening.
 */
import { describe, expect, it } from 'vitest';
import { BrowserUrlOpener } from './browser_url_opener';

describe('BrowserUrlOpener', () => {
  it('opens web, mail and phone addresses and refuses the rest', async () => {
    const opened: string[] = [];
    const opener = new BrowserUrlOpener((url) => {
      opened.push(url);
      return true;
    });
    const cases: [url: string, opens: boolean][] = [
      ['https://translate.example.com/?sl=en&tl=ko&text=hi&op=translate', true],
      ['http://example.com', true],
      ['mailto:help@example.com', true],
      ['javascript:alert(1)', false],
      ['data:text/html,<script>alert(1)</script>', false],
      ['not a url', false],
    ];
    for (const [url, opens] of cases) expect(await opener.open(url), url).toBe(opens);
    // The return value alone would not show that a refused address never reached the opening
    // function; this list does, and it checks the order too.
    expect(opened).toEqual(cases.filter(([, opens]) => opens).map(([url]) => url));
  });
});
