/**
 * The language model over the OpenAI-compatible chat-completions API, which hosted services and
 * self-hosted servers of open models speak. Replies use structured output (a strict JSON schema
 * per task) and are checked against that schema. A request has one time budget; a refusal with
 * 429 or a 5xx status is retried once, after the server's retry-after when the budget allows.
 * The client library is loaded on the first request, so a build that never asks pays nothing.
 */
import type { ChatCompletion } from 'openai/resources/chat/completions';
import { LanguageModelError, quotedDataNotice, type LanguageModel, type ModelRequest } from './language_model';

export interface ChatCompletionsConfig {
  /** The API's base address, ending in "/v1". */
  readonly baseUrl: string;
  /** The model's name on that server. */
  readonly model: string;
  /** Sent as a bearer token; none (no Authorization header) when absent. */
  readonly apiKey?: string | null;
  /** Caps every request's time budget (tests use short ones); the tasks' own budgets otherwise. */
  readonly maxTimeoutMs?: number;
  /** Told of every failed request (the error names no key and no reply body). */
  readonly onFailure?: (task: string, error: LanguageModelError) => void;
}

/** The wait before the retry when the server names none. */
const defaultRetryDelayMs = 1000;

type OpenAiModule = typeof import('openai');
let library: Promise<OpenAiModule> | null = null;
const loadLibrary = () => (library ??= import('openai'));

/** The wait a refusal asks for: "retry-after-ms", or "retry-after" in seconds or as an HTTP date. */
export function retryDelayMs(headers: Headers | undefined, now: number): number {
  const millis = Number.parseFloat(headers?.get('retry-after-ms') ?? '');
  if (Number.isFinite(millis) && millis >= 0) return millis;
  const after = headers?.get('retry-after')?.trim();
  if (after) {
    if (/^\d+(\.\d+)?$/.test(after)) return Number(after) * 1000;
    const date = Date.parse(after);
    if (Number.isFinite(date)) return Math.max(0, date - now);
  }
  return defaultRetryDelayMs;
}

function sleep(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done, { once: true });
    function done() {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    }
  });
}

/** The JSON text of a reply, without the code fence some servers put around it. */
function jsonText(content: string): string {
  const fenced = /^\s*```(?:json)?\s*\n([\s\S]*?)\n\s*```\s*$/u.exec(content);
  return fenced ? (fenced[1] as string) : content;
}

function readReply<T>(completion: ChatCompletion, request: ModelRequest<T>): T {
  const choice = completion.choices?.[0];
  const content = choice?.message?.content;
  if (!choice || typeof content !== 'string' || choice.message.refusal) {
    throw new LanguageModelError('invalid-reply', 'The language model gave no reply.');
  }
  if (choice.finish_reason === 'length') {
    throw new LanguageModelError('invalid-reply', 'The language model\u2019s reply was cut off.');
  }
  let value: unknown;
  try {
    value = JSON.parse(jsonText(content));
  } catch {
    throw new LanguageModelError('invalid-reply', 'The language model\u2019s reply is not JSON.');
  }
  const reply = request.reply.parse(value);
  if (reply === null) throw new LanguageModelError('invalid-reply', `The language model\u2019s reply does not match the ${request.task} schema.`);
  return reply;
}

/** A language model on an OpenAI-compatible server. */
export function chatCompletionsModel(config: ChatCompletionsConfig): LanguageModel {
  const baseUrl = new URL(config.baseUrl);
  if (baseUrl.protocol !== 'http:' && baseUrl.protocol !== 'https:') {
    throw new Error('The language model\u2019s address must be an http or https address.');
  }
  const apiKey = config.apiKey?.trim() || null;
  let client: Promise<InstanceType<OpenAiModule['default']>> | null = null;
  const clientOf = () =>
    (client ??= loadLibrary().then(
      ({ default: OpenAI }) =>
        new OpenAI({
          baseURL: config.baseUrl.replace(/\/+$/, ''),
          // The library insists on a key; without one the Authorization header is left out.
          apiKey: apiKey ?? 'none',
          organization: null,
          project: null,
          maxRetries: 0,
          // The browser build carries no key: it reaches servers on the user's own machine or network.
          dangerouslyAllowBrowser: true,
          ...(apiKey ? {} : { defaultHeaders: { Authorization: null } }),
        }),
    ));

  async function ask<T>(request: ModelRequest<T>): Promise<T> {
    const timeoutMs = Math.min(request.timeoutMs, config.maxTimeoutMs ?? Infinity);
    const deadline = Date.now() + timeoutMs;
    const budget = new AbortController();
    const timer = setTimeout(() => budget.abort(), timeoutMs);
    const body = {
      model: config.model,
      messages: [
        { role: 'system' as const, content: request.instructions },
        { role: 'user' as const, content: `${quotedDataNotice}\n${JSON.stringify(request.data)}` },
      ],
      response_format: {
        type: 'json_schema' as const,
        json_schema: { name: request.task, schema: { ...request.reply.jsonSchema }, strict: true },
      },
      max_tokens: request.maxTokens,
    };
    try {
      const openai = await clientOf();
      const { APIError } = await loadLibrary();
      for (let attempt = 0; ; attempt++) {
        let completion: ChatCompletion;
        try {
          completion = await openai.chat.completions.create(body, { signal: budget.signal, timeout: Math.max(1, deadline - Date.now()) });
        } catch (error) {
          // The client's own time limit and the budget end together; whichever fires first, it is the time that ran out.
          const outOfTime = budget.signal.aborted || Date.now() >= deadline || (error instanceof Error && error.name === 'APIConnectionTimeoutError');
          if (outOfTime) throw new LanguageModelError('timeout', `The language model did not answer within ${timeoutMs} ms.`);
          const status = error instanceof APIError ? (error.status as number | undefined) : undefined;
          if (status === undefined) throw new LanguageModelError('unreachable', 'The language model could not be reached.');
          if (attempt === 0 && (status === 429 || status >= 500)) {
            const wait = retryDelayMs((error as InstanceType<typeof APIError>).headers, Date.now());
            if (Date.now() + wait < deadline) {
              await sleep(wait, budget.signal);
              if (!budget.signal.aborted) continue;
            }
          }
          throw new LanguageModelError('refused', `The language model refused the request (HTTP ${status}).`, status);
        }
        return readReply(completion, request);
      }
    } catch (error) {
      const failure = error instanceof LanguageModelError ? error : new LanguageModelError('unreachable', 'The language model could not be reached.');
      config.onFailure?.(request.task, failure);
      throw failure;
    } finally {
      clearTimeout(timer);
    }
  }

  return { ask };
}
