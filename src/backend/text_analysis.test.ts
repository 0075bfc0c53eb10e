/*
 * Pins down the text rules with fixed inputs: corrections, sentence splitting, key words, category
 * guess, previews and shuffling. Each expected value is exact, so a changed stop word, keyword
 * stem or limit can alter a result here.
 */
import { describe, expect, it } from 'vitest';
import { correctSentence, guessCategory, previewOf, seededShuffle, splitSentences, vocabularyWords } from './text_analysis';

describe('text rules of the embedded backend', () => {
  // Rules are listed in the order they are applied: doubled word, capital, punctuation. Null means
  // nothing to correct. "the The" shows that doubling ignores case and keeps the first word;
  // "theme them" must stay, as one word merely begins with the other.
  it.each([
    ['i went to school.', 'I went to school.', ['capital']],
    ['I went to school', 'I went to school.', ['punctuation']],
    ['I went to to school.', 'I went to school.', ['doubledWord']],
    ['i like the The movie', 'I like the movie.', ['doubledWord', 'capital', 'punctuation']],
    ['I had a good time.', null, []],
    ['Is it raining?', null, []],
    ['"Hello," she said.', null, []],
    ['today was fun!', 'Today was fun!', ['capital']],
    ['ça va bien', 'Ça va bien.', ['capital', 'punctuation']],
    ['it is theme them', 'It is theme them.', ['capital', 'punctuation']],
  ])('corrects %j', (input, corrected, rules) => {
    const result = correctSentence(input);
    expect(result?.corrected ?? null).toBe(corrected);
    expect(result?.rules ?? []).toEqual(rules);
  });

  // "en US" is rejected as a locale tag, and the rules must then carry on with the default locale
  // instead of throwing.
  it('works on a language code that is not a valid locale tag', () => {
    for (const language of ['en US', '', 'pt_BR_x!']) {
      expect(correctSentence('i went home', language)?.corrected).toBe('I went home.');
      expect(vocabularyWords('We visited the old castle', language)).toContain('castle');
    }
  });

  it('ends Japanese and Chinese sentences with their own full stop and leaves caseless scripts alone', () => {
    expect(correctSentence('今日は楽しかった', 'ja')).toEqual({ corrected: '今日は楽しかった。', rules: ['punctuation'] });
    expect(correctSentence('오늘은 즐거웠다.', 'ko')).toBeNull();
  });

  it('splits sentences at end marks and line breaks, keeping the marks', () => {
    expect(splitSentences('I woke up early. Then I ran!\nIt was great…  Really?')).toEqual([
      'I woke up early.',
      'Then I ran!',
      'It was great…',
      'Really?',
    ]);
    expect(splitSentences('今日は雨でした。家にいました。')).toEqual(['今日は雨でした。', '家にいました。']);
    // Pieces without a letter or digit are dropped.
    expect(splitSentences('  ...  \n')).toEqual([]);
  });

  it('picks three to five key words in text order', () => {
    // "went", "near" and "river" are the shortest key words, so they fall out of the five.
    expect(vocabularyWords('I went hiking with my friends and we climbed a beautiful mountain near the river.')).toEqual([
      'hiking', 'friends', 'climbed', 'beautiful', 'mountain',
    ]);
    // a short text falls back to its common words so there are still three
    expect(vocabularyWords('I am here.')).toEqual(['I', 'am', 'here']);
  });

  it('guesses the category from keywords and falls back to daily', () => {
    expect(guessCategory('We took a flight to the beach for our vacation.')).toBe('travel');
    expect(guessCategory('I had a meeting with my boss at the office.')).toBe('work');
    expect(guessCategory('I ate breakfast.')).toBe('daily');
  });

  // The emoji is two code points but one visible character, the thirtieth, so it must survive
  // whole.
  it('cuts a preview after 30 characters without splitting one', () => {
    const emoji = '👍🏽';
    expect(previewOf(`${'a'.repeat(29)}${emoji}tail`)).toBe(`${'a'.repeat(29)}${emoji}...`);
    expect(previewOf('short line\nsecond line')).toBe('short line');
  });

  it('shuffles deterministically and never hands back the sentence in order', () => {
    const cards = ['I', 'went', 'to', 'the', 'park.'];
    expect(seededShuffle(cards, 'diary_1')).toEqual(seededShuffle(cards, 'diary_1'));
    // Holds for any seed: a shuffle that ends in the input order is rotated by one.
    expect(seededShuffle(cards, 'diary_1')).not.toEqual(cards);
    expect([...seededShuffle(cards, 'x')].sort()).toEqual([...cards].sort());
  });
});
