/**
 * The language model over the OpenAI-compatible chat-completions API, which hosted services and
 * self-hosted servers of open models speak. Replies use structured output (a strict JSON schema
 * per task) and are checked against that schema. A request has one time budget; a refusal with
 * 429 or a 5xx status is retried once, after the server's retry-after when the budget allows,
 * and a 400 that names the schema once with a plainer schema (without item counts), which older
 * self-hosted servers take.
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
  /**
   * The name of the reply's token limit: "max_tokens" (the default, which self-hosted servers
   * take) or "max_completion_tokens" (which hosted reasoning models ask for; they take no
   * temperature either, so none is sent with it).
   */
  readonly tokenLimitParameter?: TokenLimitParameter;
  /** Caps every request's time budget (tests use short ones); the tasks' own budgets otherwise. */
  readonly maxTimeoutMs?: number;
  /** Told of every failed request (the error names no key and no reply body). */
  readonly onFailure?: (task: string, error: LanguageModelError) => void;
}

export type TokenLimitParameter = 'max_tokens' | 'max_completion_tokens';

/** The token limit's name a setting gives: "max_completion_tokens" when it says so, "max_tokens" otherwise. */
export function tokenLimitParameterOf(setting: string | null | undefined): TokenLimitParameter {
  return setting?.trim() === 'max_completion_tokens' ? 'max_completion_tokens' : 'max_tokens';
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

/** The schema without item counts ("minItems", "maxItems"), which some servers' structured output refuses. */
export function plainerSchema(schema: unknown): unknown {
  if (Array.isArray(schema)) return schema.map(plainerSchema);
  if (typeof schema !== 'object' || schema === null) return schema;
  return Object.fromEntries(
    Object.entries(schema as Record<string, unknown>)
      .filter(([key]) => key !== 'minItems' && key !== 'maxItems')
      .map(([key, value]) => [key, plainerSchema(value)]),
  );
}

/** Whether a refusal's message is about the reply's schema (a server that cannot take all of it). */
function namesSchema(message: string): boolean {
  return /schema|minItems|maxItems|response_format|grammar/iu.test(message);
}

/** The longest part of a server's error message that is kept. */
const serverMessageLength = 200;

/** The texts of the learner's data, longest first, so that none is told on in a log. */
function textsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') {
    for (const part of [value, ...value.split(/\r?\n/u)]) if (part.trim().length >= 4) into.push(part.trim());
  } else if (Array.isArray(value)) {
    value.forEach((item) => textsOf(item, into));
  } else if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach((item) => textsOf(item, into));
  }
  return into.sort((a, b) => b.length - a.length);
}

/** A server's error message as it may be logged: without the key or any of the learner's texts, and short. */
function safeServerMessage(message: string, apiKey: string | null, data: unknown): string {
  let safe = message;
  if (apiKey) safe = safe.split(apiKey).join('[key]');
  for (const text of textsOf(data)) safe = safe.split(text).join('[text]');
  safe = safe.replace(/\s+/gu, ' ').trim();
  return [...safe].length > serverMessageLength ? `${[...safe].slice(0, serverMessageLength).join('')}\u2026` : safe;
}

/** The message of a refusal's error body ({"error": {"message"}}, or the whole text). */
function errorMessageOf(error: { error?: unknown; message: string }): string {
  const body = error.error;
  if (typeof body === 'object' && body !== null) {
    const message = (body as Record<string, unknown>).message;
    if (typeof message === 'string') return message;
  }
  return typeof body === 'string' ? body : error.message;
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
    const tokenLimit = config.tokenLimitParameter ?? 'max_tokens';
    const bodyWith = (schema: Record<string, unknown>) => ({
      model: config.model,
      messages: [
        { role: 'system' as const, content: request.instructions },
        { role: 'user' as const, content: `${quotedDataNotice}\n${JSON.stringify(request.data)}` },
      ],
      response_format: {
        type: 'json_schema' as const,
        json_schema: { name: request.task, schema, strict: true },
      },
      ...(tokenLimit === 'max_completion_tokens'
        ? { max_completion_tokens: request.maxTokens }
        : { max_tokens: request.maxTokens, temperature: request.temperature }),
    });
    let body = bodyWith({ ...request.reply.jsonSchema });
    let transientRetried = false;
    let schemaRetried = false;
    try {
      const openai = await clientOf();
      const { APIError } = await loadLibrary();
      for (;;) {
        let completion: ChatCompletion;
        try {
          completion = await openai.chat.completions.create(body, { signal: budget.signal, timeout: Math.max(1, deadline - Date.now()) });
        } catch (error) {
          // The client's own time limit and the budget end together; whichever fires first, it is the time that ran out.
          const outOfTime = budget.signal.aborted || Date.now() >= deadline || (error instanceof Error && error.name === 'APIConnectionTimeoutError');
          if (outOfTime) throw new LanguageModelError('timeout', `The language model did not answer within ${timeoutMs} ms.`);
          const status = error instanceof APIError ? (error.status as number | undefined) : undefined;
          if (status === undefined) throw new LanguageModelError('unreachable', 'The language model could not be reached.');
          const refusal = error as InstanceType<typeof APIError>;
          const message = errorMessageOf(refusal);
          if (!transientRetried && (status === 429 || status >= 500)) {
            transientRetried = true;
            const wait = retryDelayMs(refusal.headers, Date.now());
            if (Date.now() + wait < deadline) {
              await sleep(wait, budget.signal);
              if (!budget.signal.aborted) continue;
            }
          }
          if (!schemaRetried && status === 400 && namesSchema(message)) {
            schemaRetried = true;
            body = bodyWith(plainerSchema(request.reply.jsonSchema) as Record<string, unknown>);
            continue;
          }
          throw new LanguageModelError(
            'refused',
            `The language model refused the request (HTTP ${status}).`,
            status,
            safeServerMessage(message, apiKey, request.data),
          );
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
