/*
 * Pins the rules of writing practice by calling the pure functions directly on small literal
 * inputs. Randomness enters only through the random source passed in: a constant source fixes
 * which candidate is picked, while a seeded one gives varied but repeatable draws for loops that
 * check a property over many runs. The cases go from comparing answers, through blanks, choices
 * and word cards, to the session assembled from them, and end with scoring and the small rules for
 * cards, hints and displayed answers. No state is shared between tests, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../../../platform/browser/seeded_random';
import type { RandomSource } from '../../../platform/ports';
import { PatternModel } from '../../../shared/models/pattern_model';
import { ScriptMessageModel } from '../../../shared/models/script_message_model';
import { WritingQuestionModel } from '../../../shared/models/writing_question_model';
import {
  blankHintText,
  blankMarker,
  chooseCard,
  cleanedChoices,
  correctAnswerOf,
  createBlankSentence,
  distractorWords,
  fillerWords,
  generateChoices,
  generateQuestionsFallback,
  isCorrectAnswer,
  joinWordCards,
  keyWordsOf,
  normalizeAnswer,
  returnCard,
  shuffled,
  shuffleWords,
  starsForScore,
  targetLanguageKoreanName,
} from './writing_practice_logic';

/** Always picks the given position of a list (0 = first), whatever its length. */
const always = (value: number): RandomSource => ({ next: () => value });

describe('answer normalisation', () => {
  // Both sides go through the normaliser, so the right column need not be in normal form itself.
  // The long vowel mark ー is among the removed characters, so コーヒー and コヒ compare as equal.
  it.each([
    ["I'm fine, thanks!", 'im fine thanks'],
    ['Hello World', 'helloworld'],
    ['（コーヒー）を飲む。', '(コヒ)を飲む'],
    ["don't", 'dont'],
    ['\u201CHello\u201D', 'Hello'],
    ['It\u2019s late', "it's late"],
    ['A\u3000B\u00A0C', 'abc'],
    ['「今日」は、晴れ！', '今日は晴れ'],
  ])('%j equals %j', (a, b) => {
    expect(normalizeAnswer(a)).toBe(normalizeAnswer(b));
  });

  // Accents and letters survive normalisation; only blanks, listed punctuation and case are
  // ignored.
  it.each([
    ['cafe', 'café'],
    ['I went', 'I want'],
  ])('%j differs from %j', (a, b) => {
    expect(normalizeAnswer(a)).not.toBe(normalizeAnswer(b));
  });

  it('compares a fill-in-the-blank answer with the blank word only', () => {
    const question = new WritingQuestionModel({
      id: 'q1',
      type: 'fillInBlank',
      nativeSentence: '',
      targetSentence: 'I went to the new cafe.',
      blankWord: 'cafe',
    });
    // Blanks and case fall away, so ' Cafe ' becomes 'cafe'. The full sentence becomes
    // 'iwenttothenewcafe' and fails, because a blank is compared with blankWord and the other
    // types with targetSentence.
    expect(isCorrectAnswer(question, ' Cafe ')).toBe(true);
    expect(isCorrectAnswer(question, 'I went to the new cafe.')).toBe(false);
    const builder = new WritingQuestionModel({ id: 'q0', type: 'sentenceBuilder', nativeSentence: '', targetSentence: 'I went home.' });
    expect(isCorrectAnswer(builder, 'i went home')).toBe(true);
  });
});

describe('the blank builder', () => {
  it('never blanks a stop word or a short word, and keeps the full stop in the sentence', () => {
    const seen = new Set<string>();
    // One generator serves all 200 rounds, so the picks vary within the run yet repeat from run to
    // run.
    const random = new SeededRandom(7);
    for (let i = 0; i < 200; i++) {
      const { blankSentence, answer } = createBlankSentence('I went to the new cafe yesterday.', random);
      seen.add(answer);
      // Putting the answer back must rebuild the sentence exactly, which shows that the full stop
      // after 'yesterday' stayed outside the blank.
      expect(blankSentence.replace(blankMarker, answer)).toBe('I went to the new cafe yesterday.');
    }
    // 'I' is too short and 'to' and 'the' are stop words, while 'new' just reaches the minimum of
    // three letters. Sorting removes the order in which the words happened to be drawn.
    expect([...seen].sort()).toEqual(['cafe', 'new', 'went', 'yesterday']);
    // Four candidates remain, and floor(0.99 * 4) = 3 selects the last one.
    expect(createBlankSentence('I went to the new cafe yesterday.', always(0.99))).toEqual({
      blankSentence: 'I went to the new cafe _____.',
      answer: 'yesterday',
    });
  });

  // The pick is a fraction of the candidate list, not of the sentence: in the Russian row three
  // words qualify, and floor(0.4 * 3) = 1 takes the second, 'парк'. In '비 가 와 요' no word has three
  // letters, so the choice falls back to all four words.
  it.each([
    // The chosen word is blanked where it stands, not where its letters first occur.
    ['Another other thing', 0.5, 'Another _____ thing', 'other'],
    // Letters of any script, with their accents and inner apostrophes.
    ['Je suis allé au café hier', 0.99, 'Je suis allé au café _____', 'hier'],
    ["We don't like it", 0, "We _____ like it", "don't"],
    ['Ich habe (Kuchen) gegessen', 0.5, 'Ich habe (_____) gegessen', 'Kuchen'],
    ['Мы пошли в парк вчера', 0.4, 'Мы пошли в _____ вчера', 'парк'],
    ['나는 오늘 학교에 갔다', 0, '나는 오늘 _____ 갔다', '학교에'],
    ['비 가 와 요', 0.99, '비 가 와 _____', '요'],
    ['I met 2 of 3 people', 0, 'I _____ 2 of 3 people', 'met'],
  ])('%j (pick %d) gives %j', (sentence, pick, blankSentence, answer) => {
    expect(createBlankSentence(sentence, always(pick))).toEqual({ blankSentence, answer });
  });

  // Up to two space-separated parts count as unspaced text, where runs are tried as kanji, then
  // katakana, then hiragana; that is why 天気 wins over the earlier きょうはいい. Without a run, fewer
  // than five characters are blanked whole, and longer text loses three characters starting at a
  // third: 12 / 3 = 4 gives '567'. Three spaces split into four empty parts, so they take the
  // spaced path and end with no word at all.
  it.each([
    ['今日は 晴れ', 0, '_____は 晴れ', '今日'],
    ['私はコーヒーが好きです', 0, '私は_____が好きです', 'コーヒー'],
    ['きょうはいい天気', 0, 'きょうはいい_____', '天気'],
    ['おはよう、みんな', 0, '_____、みんな', 'おはよう'],
    ['今天是1号', 0, '_____1号', '今天是'],
    ['我去了图书馆', 0, blankMarker, '我去了图书馆'],
    ['abcd', 0, blankMarker, 'abcd'],
    ['123456789012', 0, '1234_____89012', '567'],
    ['', 0, blankMarker, ''],
    ['   ', 0, blankMarker, ''],
  ])('%j (pick %d) gives %j', (sentence, pick, blankSentence, answer) => {
    expect(createBlankSentence(sentence, always(pick))).toEqual({ blankSentence, answer });
  });
});

describe('choices and word cards', () => {
  it('gives the answer and three other English words', () => {
    const random = new SeededRandom(3);
    for (let i = 0; i < 50; i++) {
      const choices = generateChoices('Really', random);
      expect(choices).toHaveLength(4);
      // The distractor list contains 'really' itself, so it must be left out regardless of case,
      // or the right answer would appear twice.
      expect(choices.filter((choice) => choice.toLowerCase() === 'really')).toEqual(['Really']);
      for (const choice of choices.filter((c) => c !== 'Really')) expect(distractorWords).toContain(choice);
    }
    expect(generateChoices('', random)).toEqual([]);
  });

  // The last column is the number of fillers drawn, 30 percent of the word count rounded up: two
  // words give 1, four give 2.
  it.each([
    ['Hello, world.', ['Hello', 'world'], 1],
    ['I really like it', ['I', 'really', 'like', 'it'], 2],
    ["It's a well-known café!", ["It's", 'a', 'well-known', 'café'], 2],
    ['', [], 0],
  ])('cards of %j', (sentence, words, fillers) => {
    const random = new SeededRandom(11);
    for (let i = 0; i < 30; i++) {
      const cards = shuffleWords(sentence, random);
      // Fillers are cut to their number before clashes are removed, and a removed one is not
      // replaced. 'I really like it' draws two, so it shows one extra card when 'really' is among
      // them.
      const extra = cards.filter((card) => !words.includes(card));
      for (const word of words) expect(cards).toContain(word);
      for (const card of extra) expect(fillerWords).toContain(card);
      expect(extra.length).toBeLessThanOrEqual(fillers);
      // A filler that is one of the sentence's own words is dropped.
      expect(extra.length).toBeGreaterThanOrEqual(fillers - words.filter((word) => fillerWords.includes(word.toLowerCase())).length);
    }
  });

  it('shuffles uniformly enough to reach every order of three', () => {
    const random = new SeededRandom(5);
    const orders = new Set<string>();
    // Three items have 3! = 6 orders, so a shuffle that could not reach one of them would leave
    // the set smaller.
    for (let i = 0; i < 200; i++) orders.add(shuffled(['a', 'b', 'c'], random).join(''));
    expect(orders.size).toBe(6);
  });
});

describe('the generated session', () => {
  const pattern = (n: number) => new PatternModel(`pattern ${n}`, `뜻 ${n}`, `I like green tea number ${n}.`, `나는 녹차 ${n}를 좋아해`);
  const line = (n: number) => new ScriptMessageModel(n % 2 === 0 ? 'ai' : 'user', `Line number ${n} is here`);

  it('takes two builders, one blank and two dictations, and fills the questions as shown', () => {
    // Two patterns yield a builder and a blank each (q0 to q3) and three lines yield q4 to q6. The
    // quotas of 2, 1 and 2 already fill the five places, so no topping up blurs the counts.
    const questions = generateQuestionsFallback({ patterns: [pattern(1), pattern(2)], script: [line(1), line(2), line(3)] }, new SeededRandom(1));
    const count = (type: string) => questions.filter((q) => q.type === type).length;
    expect([count('sentenceBuilder'), count('fillInBlank'), count('dictation')]).toEqual([2, 1, 2]);

    const blank = questions.find((q) => q.type === 'fillInBlank')!;
    expect(blank.choices).toContain(blank.blankWord);
    expect(blank.hint).toBe(`${blank.blankWord!.length}글자`);
    expect(blank.explanation).toBe(`정답: ${blank.blankWord}`);
    const builder = questions.find((q) => q.type === 'sentenceBuilder')!;
    expect(builder.explanation).toMatch(/^패턴: pattern \d\n의미: 뜻 \d$/);
    const dictation = questions.find((q) => q.type === 'dictation')!;
    expect(dictation).toMatchObject({ nativeSentence: '', hint: '5개 단어' });
    // Ids are given before the selection, so they may have gaps; five distinct ones prove that no
    // question was taken twice.
    expect(new Set(questions.map((q) => q.id)).size).toBe(5);
    expect(questions.every((q) => /^q[0-6]$/.test(q.id))).toBe(true);
  });

  // With six lines alone, the quota takes two dictations and the top-up adds three more. One
  // pattern can offer only two questions, so the session stays short instead of repeating any.
  it.each([
    [1, 0, 2],
    [0, 6, 5],
    [0, 0, 0],
    [4, 4, 5],
  ])('%d patterns and %d lines give %d questions', (patterns, lines, size) => {
    const set = {
      patterns: Array.from({ length: patterns }, (_, i) => pattern(i)),
      script: Array.from({ length: lines }, (_, i) => line(i)),
    };
    expect(generateQuestionsFallback(set, new SeededRandom(2))).toHaveLength(size);
  });
});

describe('stars', () => {
  // Each threshold is inclusive and is tested together with the score just below it.
  it.each([
    [100, 3],
    [90, 3],
    [89, 2],
    [70, 2],
    [69, 1],
    [50, 1],
    [49, 0],
    [0, 0],
  ])('score %d gives %d stars', (score, stars) => {
    expect(starsForScore(score)).toBe(stars);
  });
});

describe('the exercise views\' rules', () => {
  // A card attaches without a blank only if it occurs as a piece of the string of joining marks.
  // '?!' does, but '...' does not, so it keeps the blank before it.
  it.each([
    [['I', 'like', 'coffee', '.'], 'I like coffee.'],
    [['Hello', ',', 'world', '?!'], 'Hello, world?!'],
    [['Wait', '...'], 'Wait ...'],
    [[], ''],
  ])('cards %j hand in %j', (cards, answer) => {
    expect(joinWordCards(cards)).toBe(answer);
  });

  // Choosing goes by text and returning by position, since equal cards cannot be told apart by
  // text. A missing text or a position outside the chosen list leaves both lists as they were.
  it('takes the first card of a text and puts a returned card at the end', () => {
    const first = chooseCard(['the', 'cat', 'the'], [], 'the');
    expect(first).toEqual({ available: ['cat', 'the'], chosen: ['the'] });
    const second = chooseCard(first.available, first.chosen, 'the');
    expect(second).toEqual({ available: ['cat'], chosen: ['the', 'the'] });
    expect(chooseCard(['cat'], [], 'dog')).toEqual({ available: ['cat'], chosen: [] });
    expect(returnCard(['cat'], ['the', 'sat'], 0)).toEqual({ available: ['cat', 'the'], chosen: ['sat'] });
    expect(returnCard(['cat'], ['the'], 3)).toEqual({ available: ['cat'], chosen: ['the'] });
  });

  // Two letters are shown only when the word is longer than two, so 'go' at level 3 still hides
  // its last letter.
  it.each([
    ['coffee', 1, '6글자'],
    ['coffee', 2, 'c_____'],
    ['coffee', 3, 'co____'],
    ['go', 3, 'g_'],
    ['커피', 2, '커_'],
    ['', 2, ''],
    ['tea', 0, ''],
  ])('hint of %j at level %d is %j', (answer, level, hint) => {
    expect(blankHintText(answer, level)).toBe(hint);
  });

  // The search stops at three words, which leaves out 'hier' and 'soir'. Fewer than three
  // space-separated parts give no key words.
  it.each([
    ['I have to go to the station', ['have', 'station']],
    ['Je suis allé au café hier soir.', ['suis', 'allé', 'café']],
    ['私はコーヒーが好きです', []],
    ['今日は 晴れ', []],
  ])('key words of %j', (sentence, words) => {
    expect(keyWordsOf(sentence)).toEqual(words);
  });

  it('cleans the backend marker from choices and falls back on the blank word', () => {
    // The blanks around the marker go with it, in any letter case, so 'Gone (CORRECT) ' ends as
    // 'Gone'.
    expect(cleanedChoices({ choices: ['go (correct)', 'went', 'Gone (CORRECT) '], blankWord: 'go' })).toEqual(['go', 'went', 'Gone']);
    expect(cleanedChoices({ choices: [], blankWord: 'tea' })).toEqual(['tea']);
    expect(cleanedChoices({ choices: [], blankWord: undefined })).toEqual([]);
  });

  it('shows the filled-in sentence as the answer of a blank', () => {
    const blank = new WritingQuestionModel({
      id: 'q1', type: 'fillInBlank', nativeSentence: '', targetSentence: 'I like tea.', blankSentence: 'I like _____.', blankWord: 'tea',
    });
    // The blank word replaces the marker inside blankSentence, so the full stop after it is kept.
    expect(correctAnswerOf(blank)).toBe('I like tea.');
    const builder = new WritingQuestionModel({ id: 'q0', type: 'sentenceBuilder', nativeSentence: '', targetSentence: 'I went home.' });
    expect(correctAnswerOf(builder)).toBe('I went home.');
  });

  // A null code is treated as 'en', whereas a code without an entry gets the general word for a
  // foreign language.
  it.each([
    ['ja', '일본어'],
    ['en', '영어'],
    [null, '영어'],
    ['it', '외국어'],
  ])('names %j in Korean as %s', (code, name) => {
    expect(targetLanguageKoreanName(code)).toBe(name);
  });
});
