import { afterEach, describe, expect, it } from 'vitest';
import { preloadReturningStart, signedInHintKey } from './returning_start';

function hints(entries: Record<string, string>): Pick<Storage, 'getItem'> {
  // Like real storage, answers null and not undefined for a key that was never set.
  return { getItem: (key) => entries[key] ?? null };
}

function pageWith(content: string | null): Document {
  const page = document.implementation.createHTMLDocument('start');
  // Null leaves the meta tag out entirely, which differs from a tag with empty content.
  if (content !== null) {
    const meta = page.createElement('meta');
    meta.name = 'tavelo:returning-start';
    meta.content = content;
    page.head.append(meta);
  }
  const existing = page.createElement('link');
  existing.rel = 'modulepreload';
  // Set as an attribute to keep the path as written: duplicates are found by comparing raw href
  // attributes, which a resolved absolute address would not equal.
  existing.setAttribute('href', '/assets/embedded.js');
  page.head.append(existing);
  return page;
}

const linksOf = (page: Document) => [...page.head.querySelectorAll('link')].map((link) => [link.rel, link.getAttribute('as'), link.getAttribute('href')]);

describe('preloadReturningStart', () => {
  afterEach(() => document.head.replaceChildren());

  it('asks for a returning start’s scripts and stylesheets once, after what the page names already', () => {
    // Traced through the list: shell.js is added, embedded.js is skipped because the page links it
    // already, data.js and shell.css are added, and the second data.js is skipped since each added
    // file joins the set of linked ones. Stylesheets need rel "preload" with as "style"; the
    // scripts use modulepreload.
    const page = pageWith('/assets/shell.js /assets/embedded.js /assets/data.js /assets/shell.css /assets/data.js');
    preloadReturningStart(page, hints({ [signedInHintKey]: '1' }));
    expect(linksOf(page)).toEqual([
      ['modulepreload', null, '/assets/embedded.js'],
      ['modulepreload', null, '/assets/shell.js'],
      ['modulepreload', null, '/assets/data.js'],
      ['preload', 'style', '/assets/shell.css'],
    ]);
  });

  // The first four rows stop at the hint, which must be exactly '1'; a throwing or absent storage
  // counts as no hint. The last row passes the hint but finds no file list.
  it.each([
    ['no hint', hints({}), '/assets/shell.js'],
    ['a hint of another value', hints({ [signedInHintKey]: '0' }), '/assets/shell.js'],
    ['storage that refuses to be read', { getItem: () => { throw new Error('denied'); } }, '/assets/shell.js'],
    ['no storage', undefined, '/assets/shell.js'],
    ['a page without the tag', hints({ [signedInHintKey]: '1' }), null],
  ])('fetches nothing more with %s', (_, storage, content) => {
    const page = pageWith(content);
    preloadReturningStart(page, storage);
    expect(linksOf(page)).toEqual([['modulepreload', null, '/assets/embedded.js']]);
  });
});
