/**
 * The chat partner played by the language model: its reply in the learnt language, the reply's
 * translation, and a correction of the learner's message when it has a mistake.
 */
import type { LanguageModel } from './language_model';
import type { ChatReply, ChatTurn } from './chat_partner';
import { languageLabel, plainTextRule } from './model_prompts';
import { cleanText, languageCode, replySchema, replyText, z } from './reply_schema';

export const chatTimeoutMs = 20_000;

/** What the model hears of the conversation besides the turn itself. */
export interface ChatSetting {
  readonly history: readonly { role: 'ai' | 'user'; content: string }[];
  readonly keySentences: readonly string[];
  readonly feelings: readonly string[];
  readonly level: string;
}

function chatSchema(nativeLanguage: string) {
  return z.object({
    language: languageCode(nativeLanguage),
    reply: replyText(600),
    translation: replyText(900),
    correction: z.object({ corrected: replyText(1000), explanation: replyText(400) }).nullable(),
  });
}

function instructionsFor(turn: ChatTurn, setting: ChatSetting, ending: boolean): string {
  const learnt = languageLabel(turn.learntLanguage);
  const native = languageLabel(turn.nativeLanguage);
  return [
    `You are Pobi, a friendly penguin and conversation partner in Tavelo, a diary app for people learning ${learnt}. The learner's native language is ${native}; the level is ${setting.level}.`,
    `You talk with the learner about their diary entry (its topics and key sentences are in the data). The data also holds the conversation so far ("history") and the learner's latest message ("message"). Answer with one JSON object:`,
    `- language: "${turn.nativeLanguage}".`,
    `- reply: your answer to the latest message in ${learnt}, one to three short sentences that suit the level; stay on the diary's topics and ${ending ? 'wrap the conversation up warmly: it is near its end, so ask whether there is anything else the learner wants to say' : 'end with one question that keeps the conversation going'}.`,
    `- translation: your reply translated into ${native}.`,
    `- correction: when the latest message has a grammar, word or spelling mistake, {"corrected": the whole message corrected, "explanation": why, in ${native}, one or two sentences}; null when it has none. Do not correct capital letters or punctuation alone.`,
    plainTextRule,
  ].join('\n');
}

function folded(text: string): string {
  return text.toLowerCase().replace(/[\s.,!?;:。、！？]+/gu, ' ').trim();
}

/** The model's answer to one turn; throws when the model gives no valid reply. */
export async function replyWithModel(model: LanguageModel, turn: ChatTurn, setting: ChatSetting, isEndingHint: boolean): Promise<ChatReply> {
  const reply = await model.ask({
    task: 'chat',
    instructions: instructionsFor(turn, setting, isEndingHint),
    data: {
      message: turn.message,
      history: setting.history,
      topics: turn.diaryTopics,
      category: turn.diaryCategory,
      keySentences: setting.keySentences,
      feelings: setting.feelings,
      turn: turn.currentTurn,
      maxTurns: turn.maxTurns,
    },
    reply: replySchema(chatSchema(turn.nativeLanguage)),
    maxTokens: 800,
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
