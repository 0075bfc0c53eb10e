/**
 * A loopback server speaking the chat-completions protocol, for tests of the backend's language
 * model in Node and of the built app in the browser. Each request takes the next scripted answer,
 * or the default one: a reply, an HTTP failure, raw content (not JSON, off the schema), or no
 * answer at all (a hang, ended when the server closes).
 */
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type ScriptedAnswer =
  /** A completion whose content is this value as JSON. */
  | { readonly reply: unknown }
  /** A completion with this content as it is. */
  | { readonly content: string; readonly finishReason?: string }
  | { readonly status: number; readonly headers?: Readonly<Record<string, string>>; readonly body?: unknown }
  | { readonly hang: true };

export interface RecordedRequest {
  readonly body: ChatCompletionsRequest;
  readonly headers: IncomingHttpHeaders;
  /** Milliseconds since the epoch when it arrived. */
  readonly at: number;
}

export interface ChatCompletionsRequest {
  readonly model: string;
  readonly messages: readonly { role: string; content: string }[];
  readonly response_format: { type: string; json_schema: { name: string; schema: Record<string, unknown>; strict: boolean } };
  readonly max_tokens?: number;
  readonly max_completion_tokens?: number;
  readonly temperature?: number;
}

export interface ChatCompletionsServer {
  /** The API's base address, ending in "/v1". */
  readonly baseUrl: string;
  readonly requests: RecordedRequest[];
  /** Answers for the next requests, in order. */
  script(...answers: ScriptedAnswer[]): void;
  /** The answer once the script is used up (by default a 500). */
  answerWith(answer: (request: ChatCompletionsRequest) => ScriptedAnswer): void;
  reset(): void;
  close(): Promise<void>;
}

/** The learner's data a request carries: the JSON document of its user message. */
export function requestData(request: ChatCompletionsRequest): Record<string, unknown> {
  const user = request.messages.find((message) => message.role === 'user')?.content ?? '';
  return JSON.parse(user.slice(user.indexOf('{'))) as Record<string, unknown>;
}

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
  'access-control-expose-headers': '*',
};

function completion(model: string, content: string, finishReason = 'stop') {
  return {
    id: 'chatcmpl-test',
    object: 'chat.completion',
    created: Math.floor(Date.now() / 1000),
    model,
    choices: [{ index: 0, message: { role: 'assistant', content, refusal: null }, finish_reason: finishReason, logprobs: null }],
    usage: { prompt_tokens: 1, completion_tokens: 1, total_tokens: 2 },
  };
}

export async function startChatCompletionsServer(options: { port?: number } = {}): Promise<ChatCompletionsServer> {
  const requests: RecordedRequest[] = [];
  let queue: ScriptedAnswer[] = [];
  let fallback: (request: ChatCompletionsRequest) => ScriptedAnswer = () => ({ status: 500, body: { error: { message: 'no answer scripted' } } });
  const hanging = new Set<ServerResponse>();

  const server = createServer((request, response) => {
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      if (request.method !== 'POST' || !request.url?.endsWith('/chat/completions')) {
        response.writeHead(404, cors).end();
        return;
      }
      let body: ChatCompletionsRequest;
      try {
        body = JSON.parse(Buffer.concat(chunks).toString('utf8')) as ChatCompletionsRequest;
      } catch {
        response.writeHead(400, cors).end();
        return;
      }
      requests.push({ body, headers: request.headers, at: Date.now() });
      const answer = queue.shift() ?? fallback(body);
      const json = { ...cors, 'content-type': 'application/json' };
      if ('hang' in answer) {
        hanging.add(response);
        response.on('close', () => hanging.delete(response));
      } else if ('status' in answer) {
        response.writeHead(answer.status, { ...json, ...answer.headers }).end(JSON.stringify(answer.body ?? { error: { message: `HTTP ${answer.status}` } }));
      } else if ('reply' in answer) {
        response.writeHead(200, json).end(JSON.stringify(completion(body.model, JSON.stringify(answer.reply))));
      } else {
        response.writeHead(200, json).end(JSON.stringify(completion(body.model, answer.content, answer.finishReason)));
      }
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}/v1`,
    requests,
    script: (...answers) => {
      queue.push(...answers);
    },
    answerWith: (answer) => {
      fallback = answer;
    },
    reset: () => {
      queue = [];
      requests.length = 0;
      for (const response of hanging) response.destroy();
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const response of hanging) response.destroy();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** Marks the texts that the sample answers make, so a test can tell them from the rules' texts. */
export const modelMark = '(model)';

function requestedLanguage(request: ChatCompletionsRequest): string {
  const properties = request.response_format.json_schema.schema.properties as Record<string, { enum?: string[] }>;
  return properties.language?.enum?.[0] ?? 'en';
}

/** The first letter of the native languages' scripts that the sample translations are written in. */
const scriptStarts: Readonly<Record<string, number>> = { ko: 0xac00, ja: 0x3042, zh: 0x4e00, zh_CN: 0x4e00, zh_TW: 0x4e00, zh_HK: 0x4e00, ru: 0x0430 };

/**
 * The sample answer's translation of a text: the text after the model's mark, its Latin letters
 * written in the native language's script for the languages written in their own (a real
 * translation is checked for the script), as it is for the others.
 */
export function sampleTranslation(text: string, language: string): string {
  const start = scriptStarts[language];
  const written = start === undefined ? text : text.replace(/[a-z]/giu, (letter) => String.fromCodePoint(start + letter.toLowerCase().charCodeAt(0) - 97));
  return `${modelMark} ${written}`;
}

/** A valid answer to any of the backend's tasks, made from the request's own data. */
export function sampleAnswer(request: ChatCompletionsRequest): ScriptedAnswer {
  const data = requestData(request);
  const language = requestedLanguage(request);
  const text = typeof data.text === 'string' ? data.text : '';
  const sentences = text.split(/(?<=[.!?])\s+/u).filter((s) => s.trim() !== '');
  const first = sentences[0] ?? text;
  const words = first.split(/\s+/u).map((w) => w.replace(/[^\p{L}']/gu, '')).filter((w) => w.length >= 3);
  const blankWord = words[0] ?? first;
  switch (request.response_format.json_schema.name) {
    case 'log_completion':
      return {
        reply: {
          language,
          translation: sampleTranslation(text, language),
          category: 'hobby',
          level: 'intermediate',
          feedback: `${modelMark} What a lovely day outside!`,
          feedbackType: 'praise',
          vocabulary: words.slice(0, 3).map((word) => ({ word, reading: '', meaning: `${modelMark} ${word.toUpperCase()}` })),
        },
      };
    case 'study_set': {
      const pair = { nativeSentence: `${modelMark} ${first}`, targetSentence: first };
      const hinted = { ...pair, hint: `${modelMark} hint` };
      return {
        reply: {
          language,
          translatedTags: (data.tags as string[]).map((tag) => ({ tag, translation: `${modelMark} ${tag}` })),
          patterns: [
            { pattern: `${modelMark} I went ~`, translation: `${modelMark} pattern one`, example: first, exampleTranslation: `${modelMark} ${first}` },
            { pattern: `${modelMark} It was ~`, translation: `${modelMark} pattern two`, example: first, exampleTranslation: `${modelMark} ${first}` },
          ],
          script: [
            { role: 'ai', text: `${modelMark} How was your weekend?` },
            { role: 'user', text: first },
            { role: 'ai', text: `${modelMark} Who went with you?` },
            { role: 'user', text: sentences[1] ?? first },
          ],
          sentenceBuilder: [hinted],
          fillInBlank: [{ ...pair, blankWord, wrongChoices: ['zebra', 'quietly', 'purple'], explanation: `${modelMark} explanation` }],
          dictation: [hinted],
          translation: [pair],
        },
      };
    }
    case 'chat':
      return {
        reply: {
          language,
          reply: `${modelMark} That sounds fun! What did you see at the top?`,
          translation: `${modelMark} translated reply`,
          correction: { corrected: `${modelMark} corrected`, explanation: `${modelMark} explanation` },
        },
      };
    default:
      return { status: 400 };
  }
}
