/**
 * The rules behind writing practice: how answers are compared, and how a session is made on the
 * phone from a study set that has no writing questions of its own. Everything here is pure; the
 * random source is a parameter so sessions can be replayed in tests.
 */
import type { Clock, RandomSource } from '../../../platform/ports';
import type { StudySetModel } from '../../../shared/models/study_set_model';
import { WritingPracticeSessionModel } from '../../../shared/models/writing_practice_session_model';
import { WritingQuestionModel, WritingQuestionType } from '../../../shared/models/writing_question_model';

export const blankMarker = '_____';

/** How many questions of each type a generated session takes, in this order. */
export const fallbackQuestionQuota: readonly (readonly [WritingQuestionType, number])[] = [
  [WritingQuestionType.sentenceBuilder, 2],
  [WritingQuestionType.fillInBlank, 1],
  [WritingQuestionType.dictation, 2],
];

export const fallbackSessionSize = 5;

/** Words never chosen as the blank of a word-spaced sentence. */
export const blankStopWords: ReadonlySet<string> = new Set(['the', 'a', 'an', 'is', 'am', 'are', 'was', 'were', 'to', 'for']);

/** Extra word cards that may be mixed into a question's cards. */
export const fillerWords: readonly string[] = ['the', 'a', 'an', 'very', 'really', 'just'];

/** The wrong choices of a generated fill-in-the-blank question are drawn from these. */
export const distractorWords: readonly string[] = [
  'the', 'a', 'an', 'is', 'are', 'was', 'were', 'have', 'has', 'had', 'do', 'does', 'did', 'will', 'would',
  'could', 'should', 'can', 'may', 'very', 'really', 'just', 'also', 'only', 'even', 'still', 'already',
  'always', 'never', 'often', 'sometimes', 'usually', 'probably', 'good', 'bad', 'new', 'old', 'big',
  'small', 'long', 'short', 'make', 'take', 'give', 'get', 'go', 'come', 'see', 'know', 'think', 'want',
  'need', 'like', 'love', 'feel', 'become', 'seem', 'look',
];

/** Characters that end a word card and are dropped from it. */
const cardPunctuation = new Set(['.', '?', '!', ',', ';', ':']);

const normalizationSteps: readonly RegExp[] = [
  /[\s\u3000]+/g,
  /[.,!?;:'"()-]/g,
  /[。、．，！？・～〜ー]/g,
  /[…~]/g,
  /[，。！？、；：]/g,
  /[「」『』【】（）()[\]《》〈〉""]/g,
  // Curly quotation marks and apostrophes, as phone keyboards type them.
  /[\u2018\u2019\u201C\u201D]/g,
];

/** The form in which an answer is compared: no blanks, no listed punctuation, lower case. */
export function normalizeAnswer(text: string): string {
  let result = text;
  for (const step of normalizationSteps) result = result.replace(step, '');
  return result.toLowerCase().trim();
}

/**
 * Whether the question's view can take an answer: the word-card views need at least one card
 * (a question stored without any cannot be built); a blank and a translation can always be typed.
 */
export function canBeAnswered(question: Pick<WritingQuestionModel, 'type' | 'wordCards'>): boolean {
  if (question.type === WritingQuestionType.sentenceBuilder || question.type === WritingQuestionType.dictation) {
    return question.wordCards.length > 0;
  }
  return true;
}

/** Whether an answer counts as right for the question. */
export function isCorrectAnswer(question: WritingQuestionModel, answer: string): boolean {
  const expected = question.type === WritingQuestionType.fillInBlank ? (question.blankWord ?? '') : question.targetSentence;
  return normalizeAnswer(answer) === normalizeAnswer(expected);
}

/** A uniform random permutation of a copy of the list (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: RandomSource): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.min(i, Math.floor(random.next() * (i + 1)));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

function pick<T>(items: readonly T[], random: RandomSource): T {
  return items[Math.min(items.length - 1, Math.floor(random.next() * items.length))]!;
}

const isLetter = (character: string) => /\p{L}/u.test(character);
const isWordCharacter = (character: string) => /[\p{L}\p{M}\p{N}]/u.test(character);

/**
 * The word without the punctuation around it ("(cafe)," gives "cafe"); apostrophes, hyphens and
 * marks inside it stay ("don't", "well-known"). Answers where it starts in the word.
 */
function coreOf(word: string): { text: string; offset: number } {
  const characters = Array.from(word);
  let start = 0;
  let end = characters.length;
  while (start < end && !isWordCharacter(characters[start]!)) start++;
  while (end > start && !isWordCharacter(characters[end - 1]!)) end--;
  const offset = characters.slice(0, start).join('').length;
  return { text: characters.slice(start, end).join(''), offset };
}

function letterCount(text: string): number {
  return Array.from(text).filter(isLetter).length;
}

function blankAt(sentence: string, index: number, answer: string): { blankSentence: string; answer: string } {
  return { blankSentence: sentence.slice(0, index) + blankMarker + sentence.slice(index + answer.length), answer };
}

const scriptRuns: readonly RegExp[] = [/[\u4E00-\u9FAF]{2,}/g, /[\u30A0-\u30FF]{2,}/g, /[\u3040-\u309F]{3,}/g];

const graphemes = (text: string): string[] =>
  Array.from(new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);

/**
 * Blanks one word of the sentence and answers the blank sentence and the blanked word. Works
 * in any script: a word-spaced sentence blanks a word of three letters or more that is not a
 * stop word (any word when there is none); a sentence written without blanks blanks a run of
 * kanji, katakana or hiragana, else a few characters from its first third. The chosen word is
 * blanked where it stands, even when its text occurs earlier in the sentence.
 */
export function createBlankSentence(sentence: string, random: RandomSource): { blankSentence: string; answer: string } {
  if (sentence === '') return { blankSentence: blankMarker, answer: '' };

  const parts = sentence.split(' ');
  if (parts.length > 2) {
    const words: { word: string; index: number }[] = [];
    let index = 0;
    for (const part of parts) {
      if (part !== '') words.push({ word: part, index });
      index += part.length + 1;
    }
    if (words.length === 0) return { blankSentence: blankMarker, answer: '' };
    const candidates = words.filter(({ word }) => {
      const core = coreOf(word).text;
      return letterCount(core) >= 3 && !blankStopWords.has(core.toLowerCase());
    });
    const chosen = pick(candidates.length > 0 ? candidates : words, random);
    const core = coreOf(chosen.word);
    if (core.text === '') return blankAt(sentence, chosen.index, chosen.word);
    return blankAt(sentence, chosen.index + core.offset, core.text);
  }

  for (const pattern of scriptRuns) {
    const matches = [...sentence.matchAll(pattern)];
    if (matches.length > 0) {
      const match = pick(matches, random);
      return blankAt(sentence, match.index, match[0]);
    }
  }

  const characters = graphemes(sentence);
  if (characters.length < 5) return { blankSentence: blankMarker, answer: sentence };
  const start = Math.floor(characters.length / 3);
  const answer = characters.slice(start, start + 3).join('');
  return blankAt(sentence, characters.slice(0, start).join('').length, answer);
}

/** The answer and three English distractors, in random order; none for an empty answer. */
export function generateChoices(answer: string, random: RandomSource): string[] {
  if (answer === '') return [];
  const lower = answer.toLowerCase();
  const distractors = shuffled(
    distractorWords.filter((word) => word.toLowerCase() !== lower),
    random,
  );
  return shuffled([answer, ...distractors.slice(0, 3)], random);
}

/** The sentence's words (punctuation that ends a word dropped) plus a few fillers, shuffled. */
export function shuffleWords(sentence: string, random: RandomSource): string[] {
  const words: string[] = [];
  let current = '';
  for (const character of sentence) {
    if (character === ' ' || cardPunctuation.has(character)) {
      if (current !== '') words.push(current);
      current = '';
    } else {
      current += character;
    }
  }
  if (current !== '') words.push(current);

  const fillerCount = Math.ceil(words.length * 0.3);
  const lowerWords = new Set(words.map((word) => word.toLowerCase()));
  const fillers = shuffled(fillerWords, random)
    .slice(0, fillerCount)
    .filter((filler) => !lowerWords.has(filler));
  return shuffled([...words, ...fillers], random);
}

/**
 * A session of up to five questions made from the set's patterns and dialogue script: two
 * sentence builders, one fill-in-the-blank and two dictations when there are enough, topped up
 * from the rest, in random order.
 */
export function generateQuestionsFallback(set: Pick<StudySetModel, 'patterns' | 'script'>, random: RandomSource): WritingQuestionModel[] {
  const generated: WritingQuestionModel[] = [];
  let counter = 0;
  for (const pattern of set.patterns) {
    const blank = createBlankSentence(pattern.example, random);
    generated.push(
      new WritingQuestionModel({
        id: `q${counter}`,
        type: WritingQuestionType.sentenceBuilder,
        nativeSentence: pattern.exampleTranslation,
        targetSentence: pattern.example,
        wordCards: shuffleWords(pattern.example, random),
        hint: pattern.pattern,
        explanation: `패턴: ${pattern.pattern}\n의미: ${pattern.translation}`,
      }),
      new WritingQuestionModel({
        id: `q${counter + 1}`,
        type: WritingQuestionType.fillInBlank,
        nativeSentence: pattern.exampleTranslation,
        targetSentence: pattern.example,
        blankWord: blank.answer,
        blankSentence: blank.blankSentence,
        choices: generateChoices(blank.answer, random),
        hint: `${Array.from(blank.answer).length}글자`,
        explanation: `정답: ${blank.answer}`,
      }),
    );
    counter += 2;
  }
  for (const line of set.script) {
    generated.push(
      new WritingQuestionModel({
        id: `q${counter}`,
        type: WritingQuestionType.dictation,
        nativeSentence: '',
        targetSentence: line.text,
        wordCards: shuffleWords(line.text, random),
        hint: `${line.text.split(' ').length}개 단어`,
      }),
    );
    counter += 1;
  }

  const selection: WritingQuestionModel[] = [];
  for (const [type, quota] of fallbackQuestionQuota) {
    selection.push(...shuffled(generated.filter((question) => question.type === type), random).slice(0, quota));
  }
  if (selection.length < fallbackSessionSize) {
    const rest = generated.filter((question) => !selection.includes(question));
    selection.push(...shuffled(rest, random).slice(0, fallbackSessionSize - selection.length));
  }
  return shuffled(selection, random);
}

/** Stars for a score: 3 from 90, 2 from 70, 1 from 50. */
export function starsForScore(score: number): number {
  if (score >= 90) return 3;
  if (score >= 70) return 2;
  if (score >= 50) return 1;
  return 0;
}

/** The Korean name of the learnt language that the exercise prompts use in every UI language. */
export function targetLanguageKoreanName(code: string | null | undefined): string {
  const names: Readonly<Record<string, string>> = {
    ja: '일본어',
    en: '영어',
    ko: '한국어',
    zh: '중국어',
    es: '스페인어',
    fr: '프랑스어',
    de: '독일어',
  };
  return names[code ?? 'en'] ?? '외국어';
}

const joiningMarks = '.?!,;:';

/** The chosen word cards as one answer: one blank between cards, none before a card of marks alone. */
export function joinWordCards(cards: readonly string[]): string {
  let answer = '';
  cards.forEach((card, index) => {
    const attaches = card !== '' && joiningMarks.includes(card);
    answer += index === 0 || attaches ? card : ` ${card}`;
  });
  return answer;
}

/** Takes the first card with the text from the available ones into the chosen ones. */
export function chooseCard(available: readonly string[], chosen: readonly string[], card: string): { available: string[]; chosen: string[] } {
  const index = available.indexOf(card);
  if (index < 0) return { available: [...available], chosen: [...chosen] };
  return { available: [...available.slice(0, index), ...available.slice(index + 1)], chosen: [...chosen, card] };
}

/** Puts the chosen card at the position back at the end of the available ones. */
export function returnCard(available: readonly string[], chosen: readonly string[], position: number): { available: string[]; chosen: string[] } {
  if (position < 0 || position >= chosen.length) return { available: [...available], chosen: [...chosen] };
  return { available: [...available, chosen[position]!], chosen: [...chosen.slice(0, position), ...chosen.slice(position + 1)] };
}

/** The choices of a fill-in-the-blank question without the backend's "(correct)" marker. */
export function cleanedChoices(question: Pick<WritingQuestionModel, 'choices' | 'blankWord'>): string[] {
  if (question.choices.length > 0) return question.choices.map((choice) => choice.replace(/\s*\(correct\)\s*/gi, ''));
  return question.blankWord ? [question.blankWord] : [];
}

/** The typed blank's hint at a level: the length, then the first one or two letters. */
export function blankHintText(answer: string, level: number): string {
  const characters = Array.from(answer);
  const n = characters.length;
  if (n === 0 || level <= 0) return '';
  if (level === 1) return `${n}글자`;
  const shown = level >= 3 && n > 2 ? 2 : 1;
  return characters.slice(0, shown).join('') + '_'.repeat(n - shown);
}

/** Words never offered as translation key words. */
export const keyWordStopWords: ReadonlySet<string> = new Set([
  'the', 'a', 'an', 'is', 'am', 'are', 'was', 'were', 'to', 'for', 'of', 'in', 'on', 'at', 'by', 'it', 'i',
  'you', 'he', 'she', 'we', 'they',
]);

/**
 * Up to three key words of a sentence for the translation hint: words of three letters or more
 * that are not stop words, without the punctuation around them, in any script that spaces its words.
 */
export function keyWordsOf(sentence: string): string[] {
  const parts = sentence.split(' ');
  // A sentence written without blanks (Japanese, Chinese) has no words to offer.
  if (parts.length < 3) return [];
  const words: string[] = [];
  for (const part of parts) {
    const core = coreOf(part).text.toLowerCase();
    if (letterCount(core) < 3 || keyWordStopWords.has(core)) continue;
    words.push(core);
    if (words.length === 3) break;
  }
  return words;
}

/** The correct answer shown after a question: the blank filled in, or the whole target sentence. */
export function correctAnswerOf(question: WritingQuestionModel): string {
  if (question.type !== WritingQuestionType.fillInBlank) return question.targetSentence;
  return (question.blankSentence ?? question.targetSentence).split(blankMarker).join(question.blankWord ?? '');
}

/** A new session over the set's own questions, or over questions made from its patterns and script. */
export function createPracticeSession(set: StudySetModel, clock: Clock, random: RandomSource): WritingPracticeSessionModel {
  const now = clock.now();
  return new WritingPracticeSessionModel({
    id: String(now.getTime()),
    studySetId: set.id,
    questions: set.writingQuestions.length > 0 ? set.writingQuestions : generateQuestionsFallback(set, random),
    answers: [],
    startedAt: now,
  });
}
