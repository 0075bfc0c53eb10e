/*
 * Checks the rule-based replyTo, which needs no language model, by varying one base turn: topic
 * choice, closing question, ending hint and repeatability.
 */
import { describe, expect, it } from 'vitest';
import { replyTo, type ChatTurn } from './chat_partner';

const turn: ChatTurn = {
  conversationId: '1741165200000',
  message: 'We climbed a small mountain.',
  diaryCategory: 'hobby',
  diaryTopics: ['hobby', 'hiking', 'I went hiking with my friends.'],
  learntLanguage: 'en',
  nativeLanguage: 'ja',
  currentTurn: 0,
  maxTurns: 20,
};

describe('the chat partner', () => {
  it('always names the topic and asks a question, whatever the conversation and turn', () => {
    for (let n = 0; n < 60; n++) {
      const reply = replyTo({ ...turn, conversationId: String(1741165200000 + n * 7919), currentTurn: n % 20, message: `Sentence ${n}.` });
      expect(reply.content).toContain('hiking');
      expect(reply.content).toMatch(/\?$/);
      expect(reply.translation).toMatch(/？$/);
      // With maxTurns 20 and endingHintTurns 2 the hint starts at turn 18, so n = 18, 19, 38 and
      // 39 are among the wrap-up cases.
      expect(reply.isEndingHint).toBe(n % 20 >= 18);
    }
  });

  it('answers the same turn the same way', () => {
    expect(replyTo(turn)).toEqual(replyTo({ ...turn }));
  });

  // Topics equal to the category are skipped, and an empty list falls back to it. The dollar signs
  // must come through literally, not as replacement patterns.
  it.each([
    ['a bare category', ['hobby'], 'hobby'],
    ['a whole line', ['hobby', 'We visited the old castle yesterday.'], 'visited'],
    ['no topics', [], 'hobby'],
    ['a topic with dollar signs', ['hobby', "$$5$&$'"], "$$5$&$'"],
  ])('picks the topic from %s', (_name, diaryTopics, topic) => {
    expect(replyTo({ ...turn, diaryTopics }).content).toContain(topic);
  });
});
