/**
 * The chat partner played by the language model: its reply in the learnt language, the reply's
 * translation, and a correction of the learner's message when it has a mistake.
 */
import type { LanguageModel } from './language_model';
import type { ChatReply, ChatTurn } from './chat_partner';
import type { FeedbackType } from './log_processing';
import { knownLanguage, knownLevel, languageLabel, levelScale, plainTextRule } from './model_prompts';
import { cleanText, languageCode, replySchema, replyText, z } from './reply_schema';

export const chatTimeoutMs = 20_000;

/** What the model hears of the conversation besides the turn itself. */
export interface ChatSetting {
  /** The conversation before the new message, the opening greeting left out. */
  readonly history: readonly { role: 'ai' | 'user'; content: string }[];
  readonly keySentences: readonly string[];
  /** The kind of the mascot's feedback on the log, when it has one. */
  readonly feedbackType: FeedbackType | null;
  /** The level key the app sends, any text. */
  readonly level: string;
  /** The log's own text (and translation), read by the backend for the log's author. */
  readonly entry: { readonly text: string; readonly translation: string | null } | null;
}

function chatSchema(nativeLanguage: string) {
  return z.object({
    language: languageCode(nativeLanguage),
    reply: replyText(600),
    translation: replyText(900),
    correction: z.object({ corrected: replyText(1000), explanation: replyText(400) }).nullable(),
  });
}

function instructionsFor(learntLanguage: string, nativeLanguage: string, level: string, ending: boolean): string {
  const learnt = languageLabel(learntLanguage);
  const native = languageLabel(nativeLanguage);
  return [
    `You are Pobi, a friendly penguin and conversation tutor in Tavelo, a diary app for people learning ${learnt}. The learner's native language is ${native}; the learner's level is ${level}. ${levelScale}`,
    'You talk with the learner about the diary entry they wrote. The data holds:',
    '- "entry": the diary entry ("text", with its "translation" when there is one), or null when it is not at hand; "topics", "category" and "keySentences" (sentences of the lesson made from it);',
    '- "feedbackType": the kind of feedback Pobi gave on the entry (empathy: answered its feelings; praise: named what went well; tip: showed how to write better), or null;',
    '- "history": the conversation so far, oldest first, without your opening greeting; "message": the learner\u2019s new message, which answers the last line of the history.',
    'The message may come from speech recognition: correct the learner\u2019s language, not slips of recognition (a missing capital letter or full stop, a misheard word that sounds like the right one).',
    'Answer with one JSON object:',
    `- language: "${nativeLanguage}".`,
    `- reply: your answer to the message in ${learnt}, one to three short sentences that suit the level; react to what the learner said, stay close to the entry and ${ending ? 'wrap the conversation up warmly: it is near its end, so ask whether there is anything else the learner wants to say' : 'end with one question that keeps the conversation going'}.`,
    `- translation: your reply translated into ${native}.`,
    `- correction: when the message has a grammar, word or spelling mistake, {"corrected": the whole message corrected, "explanation": why, in ${native}, one or two sentences}; null when it has none. Do not correct capital letters or punctuation alone.`,
    plainTextRule,
  ].join('\n');
}

function folded(text: string): string {
  return text.toLowerCase().replace(/[\s.,!?;:。、！？]+/gu, ' ').trim();
}

/** The model's answer to one turn; throws when the model gives no valid reply. */
export async function replyWithModel(model: LanguageModel, turn: ChatTurn, setting: ChatSetting, isEndingHint: boolean): Promise<ChatReply> {
  const learntLanguage = knownLanguage(turn.learntLanguage, 'learnt');
  const nativeLanguage = knownLanguage(turn.nativeLanguage, 'native');
  const reply = await model.ask({
    task: 'chat',
    instructions: instructionsFor(learntLanguage, nativeLanguage, knownLevel(setting.level), isEndingHint),
    data: {
      entry: setting.entry,
      topics: turn.diaryTopics,
      category: turn.diaryCategory,
      keySentences: setting.keySentences,
      feedbackType: setting.feedbackType,
      history: setting.history,
      message: turn.message,
      turn: turn.currentTurn,
      maxTurns: turn.maxTurns,
    },
    reply: replySchema(chatSchema(nativeLanguage)),
    maxTokens: 800,
    temperature: 0.7,
    timeoutMs: chatTimeoutMs,
  });
  const original = turn.message.trim();
  const corrected = reply.correction ? cleanText(reply.correction.corrected) : '';
  return {
    content: cleanText(reply.reply),
    translation: cleanText(reply.translation),
    correction:
      reply.correction && folded(corrected) !== folded(original)
        ? { original, corrected, explanation: cleanText(reply.correction.explanation) }
        : null,
    isEndingHint,
  };
}
