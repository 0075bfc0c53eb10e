/**
 * firestore.rules and storage.rules cannot import the limits: they state the numbers again. Each
 * place a rule states one is read here and held to the constant (the embedded rules import them).
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { maxNicknameLength, maxUploadBytes, storedImageTypes } from './shared_limits';
import {
  maxClientTimeAheadMs,
  maxCommentUnits,
  maxLogDerivedTextLength,
  maxLogLabelLength,
  maxLogTextLength,
  maxNicknameRawUnits,
  maxPictureAddressUnits,
  maxPushPlatformLength,
  maxPushTokenUnits,
  maxTagCount,
  maxTagLength,
  unknownNickname,
} from './write_bounds';

/**
 * The path is resolved from this file, three folders up to the one holding `src`, so the working
 * directory of the test run does not matter.
 */
const rulesFile = (name: string) => readFileSync(new URL(`../../../${name}`, import.meta.url), 'utf8');
const firestoreRules = rulesFile('firestore.rules');
const storageRules = rulesFile('storage.rules');

/** The first group of every match of `pattern`, in the order the rules state them. */
function stated(text: string, pattern: RegExp): string[] {
  // `matchAll` throws without the `g` flag, so the pattern is rebuilt with it. Only the source is
  // carried over: any other flag on a pattern passed in is lost.
  return [...text.matchAll(new RegExp(pattern.source, 'g'))].map((match) => match[1] ?? '');
}

/**
 * Used twice below: as the alternatives in one pattern and, by their count of 6, as the number of
 * matches expected.
 */
const labels = ['date', 'category', 'level', 'authorNativeLang', 'authorTargetLang', 'processingStatus'];

describe('firestore.rules states the write bounds', () => {
  // Each row holds a title, the constant, a pattern whose first group captures the number, and how
  // many places state it. The tag rule joins the tags with '#' and matches one tag followed by a
  // repeated group, so the group's limit is 100 - 1 = 99. The time limit is stated in minutes:
  // 300,000 / 60,000 = 5.
  it.each([
    ['maxNicknameLength', maxNicknameLength, /value\.trim\(\)\.matches\('\(\?s\)\.\{0,(\d+)\}'\)/, 1],
    ['maxNicknameRawUnits', maxNicknameRawUnits, /value is string && value\.size\(\) <= (\d+) && value\.trim\(\)/, 1],
    ['maxCommentUnits', maxCommentUnits, /data\.content\.size\(\) <= (\d+)/, 1],
    ['maxLogTextLength', maxLogTextLength, /nullOrTextUpTo\(data\.original, (\d+)\)/, 1],
    ['maxLogDerivedTextLength', maxLogDerivedTextLength, /nullOrTextUpTo\(data\.(?:translated|preview), (\d+)\)/, 2],
    ['maxLogLabelLength', maxLogLabelLength, new RegExp(`nullOrTextUpTo\\(data\\.(?:${labels.join('|')}), (\\d+)\\)`), labels.length],
    ['maxTagCount', maxTagCount, /value is list && value\.size\(\) <= (\d+)\s+&& value\.join\('#'\)/, 1],
    ['maxTagLength', maxTagLength, /\[\^#\]\{0,(\d+)\}/, 2],
    ['maxTagCount (the tags after the first)', maxTagCount - 1, /\[\^#\]\{0,\d+\}\)\{0,(\d+)\}/, 1],
    ['maxPictureAddressUnits', maxPictureAddressUnits, /value\.size\(\) <= (\d+) && value\.matches\('\(\?s\)\(avatar:/, 1],
    ['maxPushTokenUnits', maxPushTokenUnits, /tokenId\.size\(\) <= (\d+)/, 1],
    ['maxPushPlatformLength', maxPushPlatformLength, /textUpTo\(data\.platform, (\d+)\)/, 1],
    ['maxClientTimeAheadMs (in minutes)', maxClientTimeAheadMs / 60_000, /request\.time \+ duration\.value\((\d+), 'm'\)/, 1],
  ] as const)('%s', (_name, value, pattern, places) => {
    // Comparing whole lists checks the number of places too. A reworded rule that no longer
    // matches gives an empty list and fails instead of passing unnoticed.
    expect(stated(firestoreRules, pattern).map(Number)).toEqual(Array(places).fill(value));
  });

  it('copies the nickname a like carries when the profile has none', () => {
    expect(stated(firestoreRules, /nickname == null \? '([^']*)' : nickname/)).toEqual([unknownNickname]);
  });
});

describe('storage.rules states the stored files’ limits', () => {
  it('takes the stored image types only', () => {
    const [list] = stated(storageRules, /request\.resource\.contentType in \[([^\]]*)\]/);
    // If the rule is not found, `list` is undefined and the comparison fails. Order counts, so the
    // rule must list the types in the same order as the constant.
    expect(list?.split(',').map((type) => type.trim().replace(/^'|'$/g, ''))).toEqual(storedImageTypes);
  });

  it('takes files up to the upload limit', () => {
    // The rule may state the size as a product, which is multiplied out: 10 * 1024 * 1024 gives
    // 10, then 10,240, then 10,485,760.
    const sizes = stated(storageRules, /request\.resource\.size <= ([\d\s*]+?)\s*;/).map((product) =>
      product.split('*').reduce((total, factor) => total * Number(factor.trim()), 1),
    );
    expect(sizes).toEqual([maxUploadBytes]);
  });
});
