/*
 * Turns one log into the content of a study set: sentence patterns, a short dialogue and four
 * types of writing question. The text is split into sentences once, and each part draws on that
 * same list, so an index means the same sentence in each of them and in `translationOf`. Partner
 * lines come from the phrases of the learnt language, hints and explanations from those of the
 * user's language. Shuffles are seeded from the log's id, so building the same log again gives the
 * same cards and choices in the same order.
 */
import { fill, phrasesFor, type Phrases } from './phrasebook';
import { dateDisplayOf } from './log_processing';
import { keyWords, seededShuffle, splitSentences, textUnits, vocabularyWords, wordSpans } from './text_analysis';

/** The log fields a study set is made from. */
export interface StudySetSource {
  /**
   * Also seeds the shuffles, so the same text under another id may get another card order.
   */
  diaryId: string;
  userId: string;
  date: string;
  category: string;
  level: string;
  original: string;
  /**
   * Null or empty makes each sentence stand in as its own translation.
   */
  translated: string | null;
  tags: readonly string[];
  learntLanguage: string;
  nativeLanguage: string;
}

type Pattern = { pattern: string; translation: string; example: string; exampleTranslation: string };
type ScriptLine = { role: 'ai' | 'user'; text: string };
/**
 * `blankWord`, `blankSentence`, `choices` and `explanation` are set on "fillInBlank" only;
 * `wordCards` is filled for "sentenceBuilder" and "dictation" and empty otherwise.
 */
type Question = {
  id: string;
  type: 'sentenceBuilder' | 'fillInBlank' | 'dictation' | 'translation';
  nativeSentence: string;
  targetSentence: string;
  wordCards: string[];
  blankWord?: string;
  blankSentence?: string;
  choices?: string[];
  hint?: string;
  explanation?: string;
};

/** Filler words for the wrong choices of a blank when the log has too few words of its own. */
const fallbackDistractors = ['always', 'never', 'often', 'really', 'good', 'new', 'small', 'make', 'go', 'see'];

/**
 * Replacing this mark in `blankSentence` with `blankWord` gives the target sentence again.
 */
const blank = '_____';

/**
 * The trim matters: only a blank between characters counts. A one-word sentence such as "Hello!"
 * is therefore handled like Japanese or Chinese text.
 */
function isSpaced(text: string): boolean {
  return /\s/u.test(text.trim());
}

/** The study set's fields except "id", "createdAt" and the progress fields. */
export function buildStudySetContent(source: StudySetSource) {
  const phrases = phrasesFor(source.learntLanguage);
  const help = phrasesFor(source.nativeLanguage);
  const sentences = splitSentences(source.original);
  const translatedSentences = source.translated ? splitSentences(source.translated) : [];
  // Sentences are paired by position alone; where the translation has fewer sentences, the
  // original one is used.
  const translationOf = (i: number) => translatedSentences[i] ?? sentences[i] ?? '';
  const topic = vocabularyWords(source.original, source.learntLanguage, 1, 1)[0] ?? sentences[0] ?? '';

  return {
    diaryId: source.diaryId,
    userId: source.userId,
    date: source.date,
    dateDisplay: dateDisplayOf(source.date),
    category: source.category,
    level: source.level,
    tags: [...source.tags],
    translatedTags: [...source.tags],
    patterns: buildPatterns(sentences, translationOf, source.learntLanguage),
    script: buildScript(sentences, phrases, topic),
    writingQuestions: buildQuestions(source, sentences, translationOf, help),
  };
}

function patternFrames(sentence: string, language: string): string[] {
  // Without blanks the frame is the first four characters, but at least one is left for "~" to
  // replace when there are two or more: "家にいました。" gives "家にいま~".
  if (!isSpaced(sentence)) {
    const characters = [...sentence.replace(/[.!?。！？…]+$/u, '')];
    const cut = Math.max(1, Math.min(4, characters.length - 1));
    return [characters.slice(0, cut).join('') + '~'];
  }
  const tokens = sentence.split(/\s+/u);
  const frames: string[] = [];
  if (tokens.length > 2) frames.push(`${tokens.slice(0, 2).join(' ')} ~`);
  if (tokens.length > 3) frames.push(`${tokens.slice(0, -1).join(' ')} ~`);
  if (frames.length === 0) frames.push(`${tokens[0] ?? wordSpans(sentence, language)[0]?.word ?? sentence} ~`);
  return frames;
}

function buildPatterns(sentences: string[], translationOf: (i: number) => string, language: string): Pattern[] {
  const patterns: Pattern[] = [];
  const seen = new Set<string>();
  // First one frame per sentence, then further frames of the same sentences, until there are three.
  for (let round = 0; round < 2 && patterns.length < 3; round++) {
    // `forEach` can't stop early, so the limit is checked again for each sentence. A missing frame
    // (an unspaced sentence has none in the second round) or one already seen is skipped.
    sentences.forEach((sentence, i) => {
      const frame = patternFrames(sentence, language)[round];
      if (!frame || seen.has(frame) || patterns.length >= 3) return;
      seen.add(frame);
      patterns.push({ pattern: frame, translation: frame, example: sentence, exampleTranslation: translationOf(i) });
    });
  }
  // A single short or unspaced sentence gives one frame; the whole sentence without its end marks
  // becomes the second. With no sentences the list stays empty.
  if (patterns.length === 1) {
    const only = patterns[0] as Pattern;
    patterns.push({ ...only, pattern: `${only.example.replace(/[.!?。！？…]+$/u, '')} ~`, translation: only.example });
  }
  return patterns;
}

function buildScript(sentences: string[], phrases: Phrases, topic: string): ScriptLine[] {
  // Sentences after the third are not used, and missing ones are replaced by the closing phrase.
  const [first, second, third] = sentences;
  const script: ScriptLine[] = [
    { role: 'ai', text: phrases.scriptGreeting },
    { role: 'user', text: first ?? phrases.scriptUserClosing },
    { role: 'ai', text: fill(phrases.scriptFollowUp, { topic }) },
    { role: 'user', text: second ?? phrases.scriptUserClosing },
  ];
  if (third) {
    script.push({ role: 'ai', text: phrases.scriptAndThen }, { role: 'user', text: third });
  } else {
    script.push({ role: 'ai', text: phrases.scriptClosing });
  }
  return script;
}

/**
 * The word cards of a sentence, in its order: its blank-separated parts, or for a sentence written
 * without blanks its words, each with the punctuation that follows it (a leading mark joins the
 * first card), so that the cards put together in order give the whole sentence.
 */
export function wordCardsOf(sentence: string, language: string): string[] {
  const trimmed = sentence.trim();
  if (trimmed === '') return [];
  if (isSpaced(trimmed)) return trimmed.split(/\s+/u);
  const cards: string[] = [];
  let leading = '';
  for (const unit of textUnits(trimmed, language)) {
    if (/^\s+$/u.test(unit)) continue;
    // A unit with a letter or digit starts a card and takes any marks held back before it; later
    // marks join the last card. So `"Hello!"` in quotes stays one card, both quotes included.
    if (/[\p{L}\p{N}]/u.test(unit)) {
      cards.push(leading + unit);
      leading = '';
    } else if (cards.length > 0) {
      cards[cards.length - 1] += unit;
    } else {
      leading += unit;
    }
  }
  // Reached with text left over only when the sentence had no letter or digit at all; its marks
  // then form the one card.
  if (leading !== '') cards.push(leading);
  return cards;
}

function buildQuestions(
  source: StudySetSource,
  sentences: string[],
  translationOf: (i: number) => string,
  help: Phrases,
): Question[] {
  const language = source.learntLanguage;
  // At most the first two sentences are used, so every index in `picks` is valid and a full set
  // has eight questions.
  const perType = Math.min(2, sentences.length);
  const picks = Array.from({ length: perType }, (_, k) => k);
  const logWords = keyWords(source.original, language);
  const questions: Question[] = [];
  // Runs before the question is pushed, so the first is "q1", and a skipped blank leaves no gap in
  // the numbers.
  const nextId = () => `q${questions.length + 1}`;

  for (const i of picks) {
    const sentence = sentences[i] as string;
    questions.push({
      id: nextId(),
      type: 'sentenceBuilder',
      nativeSentence: translationOf(i),
      targetSentence: sentence,
      wordCards: seededShuffle(wordCardsOf(sentence, language), `${source.diaryId}:${i}`),
      hint: help.builderHint,
    });
  }
  for (const i of picks) {
    const sentence = sentences[i] as string;
    const spans = wordSpans(sentence, language);
    const folded = new Set(logWords.map((w) => w.toLowerCase()));
    const target =
      [...spans].sort((a, b) => [...b.word].length - [...a.word].length || a.index - b.index).find((s) => folded.has(s.word.toLowerCase())) ??
      spans[0];
    // A sentence of digits alone has no word to blank and gets no such question.
    if (!target) continue;
    // The log's own words come before the fillers, and repeats are dropped whatever their case.
    // The ten fillers differ from each other, so three wrong choices are always found.
    const distractors = [...logWords, ...fallbackDistractors]
      .filter((word, k, all) => word.toLowerCase() !== target.word.toLowerCase() && all.findIndex((w) => w.toLowerCase() === word.toLowerCase()) === k)
      .slice(0, 3);
    // The cut uses the span's position, so "cat" inside an earlier word is never blanked by
    // mistake.
    questions.push({
      id: nextId(),
      type: 'fillInBlank',
      nativeSentence: translationOf(i),
      targetSentence: sentence,
      wordCards: [],
      blankWord: target.word,
      blankSentence: sentence.slice(0, target.index) + blank + sentence.slice(target.index + target.word.length),
      choices: seededShuffle([target.word, ...distractors], `${source.diaryId}:blank:${i}`),
      hint: `${[...target.word][0] ?? ''}…`,
      explanation: fill(help.blankExplanation, { word: target.word }),
    });
  }
  // Uses a seed of its own, so the card order is not simply that of the builder question for the
  // same sentence.
  for (const i of picks) {
    const sentence = sentences[i] as string;
    questions.push({
      id: nextId(),
      type: 'dictation',
      nativeSentence: translationOf(i),
      targetSentence: sentence,
      // The view builds what it hears from these cards.
      wordCards: seededShuffle(wordCardsOf(sentence, language), `${source.diaryId}:dictation:${i}`),
      hint: help.dictationHint,
    });
  }
  for (const i of picks) {
    questions.push({
      id: nextId(),
      type: 'translation',
      nativeSentence: translationOf(i),
      targetSentence: sentences[i] as string,
      wordCards: [],
      hint: help.translationHint,
    });
  }
  return questions;
}
