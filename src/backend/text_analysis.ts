/**
 * Plain rules over a log's text, used by the embedded backend in place of language models:
 * sentence and word splitting, a category and level guess, and small corrections.
 * Everything here is deterministic.
 */

const sentenceEnd = /[.!?。！？…]+["'”’)\]]*/u;
const endPunctuation = /[.!?。！？…]["'”’)\]]*$/u;

/** The text's sentences, each trimmed, with its end punctuation; line breaks also end a sentence. */
export function splitSentences(text: string): string[] {
  const sentences: string[] = [];
  for (const line of text.split(/\r?\n/)) {
    let rest = line;
    while (rest.length > 0) {
      const match = sentenceEnd.exec(rest);
      if (!match) {
        sentences.push(rest);
        break;
      }
      const end = match.index + match[0].length;
      sentences.push(rest.slice(0, end));
      rest = rest.slice(end);
    }
  }
  return sentences.map((s) => s.trim()).filter((s) => /[\p{L}\p{N}]/u.test(s));
}

export interface WordSpan {
  readonly word: string;
  readonly index: number;
}

/** The language as a locale tag for the Intl functions; none when it is not a valid tag. */
function localeOf(language: string): string | undefined {
  try {
    return Intl.getCanonicalLocales(language.replaceAll('_', '-'))[0];
  } catch {
    // Not a valid tag: the Intl functions take their default locale.
    return undefined;
  }
}

function segmenterFor(language: string): Intl.Segmenter | null {
  if (typeof Intl.Segmenter !== 'function') return null;
  return new Intl.Segmenter(localeOf(language), { granularity: 'word' });
}

/** The words of a text with their positions (letters of any script, apostrophes inside words). */
export function wordSpans(text: string, language = 'en'): WordSpan[] {
  const segmenter = segmenterFor(language);
  if (segmenter) {
    const spans: WordSpan[] = [];
    for (const segment of segmenter.segment(text)) {
      if (segment.isWordLike && /\p{L}/u.test(segment.segment)) {
        spans.push({ word: segment.segment, index: segment.index });
      }
    }
    return spans;
  }
  return [...text.matchAll(/\p{L}[\p{L}\p{M}\p{N}]*(?:['’-]\p{L}[\p{L}\p{M}\p{N}]*)*/gu)].map((m) => ({
    word: m[0],
    index: m.index,
  }));
}

/**
 * The text cut into words, blanks and marks, in order and without losing a character (the word
 * segments of the language, or runs of letters and digits, of blanks and of the rest).
 */
export function textUnits(text: string, language = 'en'): string[] {
  const segmenter = segmenterFor(language);
  if (segmenter) return Array.from(segmenter.segment(text), (segment) => segment.segment);
  return text.match(/[\p{L}\p{M}\p{N}]+|\s+|[^\p{L}\p{M}\p{N}\s]+/gu) ?? [];
}

export function words(text: string, language = 'en'): string[] {
  return wordSpans(text, language).map((span) => span.word);
}

/** Common words that make poor vocabulary or blanks. */
const stopWords = new Set(
  (
    'the a an and or but so to of in on at for with by from up is am are was were be been being have has had do does did ' +
    'i me my mine you your he him his she her it its we us our they them their this that these those there here ' +
    'not no yes very really just also too then than when what who how why where which will would can could should ' +
    'may might must shall all some any much many more most one two today yesterday tomorrow'
  ).split(' '),
);

/** Words worth learning, in order of first appearance, without repeats (compared case-insensitively). */
export function keyWords(text: string, language = 'en'): string[] {
  const seen = new Set<string>();
  const result: string[] = [];
  for (const word of words(text, language)) {
    const folded = word.toLocaleLowerCase(localeOf(language));
    if (seen.has(folded) || stopWords.has(folded)) continue;
    seen.add(folded);
    result.push(word);
  }
  return result;
}

/** Picks up to `max` key words, longest first but returned in text order; at least `min` when the text has them. */
export function vocabularyWords(text: string, language = 'en', min = 3, max = 5): string[] {
  let candidates = keyWords(text, language);
  if (candidates.length < min) {
    // Short texts: fall back to every distinct word, stop words included.
    const seen = new Set(candidates.map((w) => w.toLowerCase()));
    for (const word of words(text, language)) {
      if (!seen.has(word.toLowerCase())) {
        seen.add(word.toLowerCase());
        candidates = [...candidates, word];
      }
    }
  }
  const ranked = candidates
    .map((word, order) => ({ word, order, length: [...word].length }))
    .sort((a, b) => b.length - a.length || a.order - b.order)
    .slice(0, max)
    .sort((a, b) => a.order - b.order);
  return ranked.map((entry) => entry.word);
}

/** Keywords by category key (lower-case stems, several languages); the first category with most hits wins. */
const categoryKeywords: ReadonlyArray<readonly [string, readonly string[]]> = [
  ['travel', ['travel', 'trip', 'flight', 'airport', 'hotel', 'beach', 'vacation', 'holiday', 'journey', 'tour', '여행', '旅行', '旅', 'viaje', 'voyage', 'reise']],
  ['work', ['work', 'job', 'office', 'meeting', 'boss', 'colleague', 'project', 'business', 'client', 'deadline', '회사', '일', '仕事', '会社', '工作', 'trabajo', 'travail', 'arbeit']],
  ['study', ['study', 'school', 'exam', 'test', 'class', 'lesson', 'homework', 'learn', 'university', 'library', '공부', '시험', '学校', '勉強', '学习', 'estudi', 'étudi', 'lernen']],
  ['emotion', ['happy', 'sad', 'angry', 'tired', 'lonely', 'excited', 'worried', 'nervous', 'upset', 'feel', 'cried', '기분', '행복', '슬프', '嬉し', '悲し', '开心', 'triste', 'feliz', 'heureux', 'müde']],
  ['relationship', ['friend', 'family', 'mother', 'father', 'mom', 'dad', 'sister', 'brother', 'boyfriend', 'girlfriend', 'wife', 'husband', '친구', '가족', '友達', '家族', '朋友', 'amigo', 'ami', 'freund']],
  ['hobby', ['movie', 'music', 'game', 'book', 'hobby', 'guitar', 'piano', 'draw', 'paint', 'cook', 'soccer', 'football', 'tennis', 'swim', 'hiking', 'hike', 'climb', 'camping', '영화', '취미', '映画', '趣味', '电影', 'película', 'film']],
  ['finance', ['money', 'bank', 'salary', 'price', 'save', 'saving', 'spend', 'bought', 'buy', 'budget', 'invest', 'cost', '돈', 'お金', '钱', 'dinero', 'argent', 'geld']],
  ['opinion', ['think', 'believe', 'opinion', 'agree', 'disagree', 'should', 'important', 'problem', 'society', '생각', '思う', '认为', 'creo', 'pense', 'meinung']],
];

/** A category key for the text; "daily" when nothing stands out. */
export function guessCategory(text: string): string {
  const lower = text.toLowerCase();
  let best = 'daily';
  let bestHits = 0;
  for (const [key, stems] of categoryKeywords) {
    const hits = stems.reduce((count, stem) => count + (lower.includes(stem) ? 1 : 0), 0);
    if (hits > bestHits) {
      best = key;
      bestHits = hits;
    }
  }
  return best;
}

/** A level key from the length of the text and of its sentences. */
export function guessLevel(text: string, language = 'en'): string {
  const sentences = splitSentences(text);
  const wordCount = words(text, language).length;
  const units = [...text.replace(/\s/gu, '')].length;
  const spaced = /\s/u.test(text.trim());
  // Texts without spaces (Japanese, Chinese, Thai) are measured in characters.
  const size = spaced ? wordCount : units / 3;
  const perSentence = size / Math.max(1, sentences.length);
  if (size >= 60 || perSentence >= 14) return 'advanced';
  if (size >= 20 || perSentence >= 8) return 'intermediate';
  return 'beginner';
}

/** The first `limit` characters of a text (never splitting one), followed by "..." when cut. */
export function truncateCharacters(text: string, limit: number): string {
  const characters = graphemes(text);
  if (characters.length <= limit) return text;
  return characters.slice(0, limit).join('') + '...';
}

function graphemes(text: string): string[] {
  if (typeof Intl.Segmenter === 'function') {
    return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].map((s) => s.segment);
  }
  return [...text];
}

/** The preview of a log: its first line, at most 30 characters. */
export function previewOf(text: string): string {
  const firstLine = text.trim().split(/\r?\n/)[0]?.trim() ?? '';
  return truncateCharacters(firstLine, 30);
}

export type CorrectionRule = 'capital' | 'punctuation' | 'doubledWord';

export interface TextCorrection {
  readonly corrected: string;
  readonly rules: readonly CorrectionRule[];
}

function hasCase(character: string): boolean {
  return character.toLowerCase() !== character.toUpperCase();
}

/** Small corrections: a lower-case sentence start, missing end punctuation, a doubled word. */
export function correctSentence(text: string, language = 'en'): TextCorrection | null {
  const original = text.trim();
  if (original.length === 0) return null;
  const rules: CorrectionRule[] = [];
  let corrected = original;

  const doubled = /(^|[^\p{L}\p{M}])(\p{L}[\p{L}\p{M}']*)(\s+\2)(?![\p{L}\p{M}])/giu;
  const undoubled = corrected.replace(doubled, (_all, before: string, word: string) => `${before}${word}`);
  if (undoubled !== corrected) {
    rules.push('doubledWord');
    corrected = undoubled;
  }

  const first = [...corrected][0] ?? '';
  if (hasCase(first) && first === first.toLowerCase()) {
    rules.push('capital');
    corrected = first.toLocaleUpperCase(localeOf(language)) + corrected.slice(first.length);
  }

  if (!endPunctuation.test(corrected) && /[\p{L}\p{N}]$/u.test(corrected)) {
    rules.push('punctuation');
    corrected += /^(ja|zh)/.test(language) ? '。' : '.';
  }

  return rules.length === 0 ? null : { corrected, rules };
}

/** A stable 32-bit hash of a text, for deterministic choices. */
export function stableHash(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619);
  }
  return hash >>> 0;
}

/** A deterministic shuffle seeded by a text; never returns the input order when another exists. */
export function seededShuffle<T>(items: readonly T[], seed: string): T[] {
  const result = [...items];
  let state = stableHash(seed) || 1;
  const next = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  if (result.length > 1 && result.every((item, i) => item === items[i])) {
    result.push(result.shift() as T);
  }
  return result;
}
