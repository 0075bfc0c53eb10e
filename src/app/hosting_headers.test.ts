/*
 * Checks the headers in firebase.json against fixed values and against the policy in index.html's
 * meta tag. Both files are read from disk, and `directives` turns each policy into a name-to-value
 * map, so the two can be compared directive by directive.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '../..');

interface Hosting {
  readonly public: string;
  readonly headers: readonly { readonly source: string; readonly headers: readonly { readonly key: string; readonly value: string }[] }[];
}

const hosting = (JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8')) as { hosting: Hosting }).hosting;
/**
 * Takes the rules whose source is exactly `**`; if they repeated a key, the later value would win
 * in the Map.
 */
const headers = new Map(hosting.headers.filter((rule) => rule.source === '**').flatMap((rule) => rule.headers.map((h) => [h.key, h.value] as const)));

function directives(policy: string): Map<string, string> {
  return new Map(
    policy
      .split(';')
      .map((part) => part.trim())
      .filter((part) => part !== '')
      .map((part) => {
        // `img-src 'self'  data:` gives the name `img-src` and the value `'self' data:`. Extra
        // spaces don't count in a comparison, but the order of the sources does.
        const [name = '', ...values] = part.split(/\s+/);
        return [name, values.join(' ')] as const;
      }),
  );
}

describe('the hosting set-up', () => {
  it('serves the build with headers that forbid framing and sniffing and keep the referrer to the origin', () => {
    expect(hosting.public).toBe('dist');
    expect(directives(headers.get('Content-Security-Policy') ?? '').get('frame-ancestors')).toBe("'none'");
    expect(headers.get('X-Frame-Options')).toBe('DENY');
    expect(headers.get('X-Content-Type-Options')).toBe('nosniff');
    expect(headers.get('Referrer-Policy')).toBe('strict-origin-when-cross-origin');
  });

  it("adds to the page's own policy without loosening or contradicting it", () => {
    const html = readFileSync(path.join(root, 'index.html'), 'utf8');
    const meta = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(html)?.[1] ?? '';
    const page = directives(meta);
    // Browsers ignore `frame-ancestors` in a meta tag, so it belongs in the header alone. Any
    // other header directive must be in the page's policy with the same value; with no meta match,
    // `page` is empty and such a directive fails.
    for (const [name, value] of directives(headers.get('Content-Security-Policy') ?? '')) {
      // A browser enforces both policies, so the header only narrows the page's.
      if (name === 'frame-ancestors') expect(page.has(name)).toBe(false);
      else expect([name, page.get(name)]).toEqual([name, value]);
    }
  });
});
