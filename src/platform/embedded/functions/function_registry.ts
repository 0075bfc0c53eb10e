import type { Clock, DocumentStore } from '../../ports';
import type { EmbeddedAuthAdmin } from '../auth/embedded_auth';
import type { BackendControls } from '../backend_controls';

/** What a callable function receives: the caller's (copied) data and who is calling. */
export interface CallableRequest {
  readonly data: unknown;
  readonly auth: { readonly uid: string } | null;
}

/** The backend's own reach, handed to every function. */
export interface ServerContext {
  /** The database without access rules. */
  readonly admin: DocumentStore;
  /** The accounts of the embedded auth service. */
  readonly authAdmin: EmbeddedAuthAdmin;
  readonly clock: Clock;
  readonly controls: BackendControls;
  /** Whether the backend seeds the built-in quotes of the day when it starts. */
  readonly seedsBuiltInQuotes?: boolean;
}

/**
 * A callable function of the backend. It answers with JSON-like data or throws a
 * `FunctionsError`; any other error reaches the caller as "internal".
 */
export type CallableHandler = (request: CallableRequest, context: ServerContext) => unknown;

/** The functions deployed in one region. */
export class FunctionRegistry {
  private readonly handlers = new Map<string, CallableHandler>();

  constructor(readonly region: string) {}

  register(name: string, handler: CallableHandler): this {
    this.handlers.set(name, handler);
    return this;
  }

  registerAll(handlers: Readonly<Record<string, CallableHandler>>): this {
    for (const [name, handler] of Object.entries(handlers)) this.register(name, handler);
    return this;
  }

  get(name: string): CallableHandler | undefined {
    return this.handlers.get(name);
  }

  names(): string[] {
    return [...this.handlers.keys()];
  }
}

/** The backend's own work as the embedded backend runs it: its callable functions and its watchers. */
export interface EmbeddedServer {
  readonly embeddedFunctionHandlers: Readonly<Record<string, CallableHandler>>;
  /** Starts the watchers and timers; returns the function that stops them. */
  readonly startEmbeddedServer: (context: ServerContext) => () => void;
}

/** Loads the embedded server (its own chunk in the browser). */
export type EmbeddedServerLoader = () => Promise<EmbeddedServer>;
