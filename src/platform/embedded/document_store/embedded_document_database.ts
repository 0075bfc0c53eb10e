import type { DocumentStore } from '../../ports/document_store';
import type { Clock, RandomSource } from '../../ports/services';
import { appAccessRules, type AccessRules } from './access_rules';
import { autoIdMaker, ClientDocumentStore } from './client_document_store';
import { DocumentEngine, type Caller } from './document_engine';
import { memoryPersistence, type DocumentPersistence } from './persistence';

export interface EmbeddedDocumentDatabaseOptions {
  /** The source of every commit time. */
  readonly clock: Clock;
  /** Where documents are kept between runs; in memory when not given. */
  readonly persistence?: DocumentPersistence;
  /** The source of new document ids; the platform's crypto when not given. */
  readonly random?: RandomSource;
  /** The rules that `client()` views are held to; the app's own rules when not given. */
  readonly rules?: AccessRules;
}

/**
 * A small document database that runs inside the app, with Firestore's semantics. The app
 * reaches it through `client()`, held to the access rules; the embedded backend through
 * `admin()`, which is not.
 */
export class EmbeddedDocumentDatabase {
  private readonly engine: DocumentEngine;
  private readonly rules: AccessRules;
  private readonly newId: () => string;
  private opening: Promise<void> | null = null;
  private adminStore: DocumentStore | null = null;

  constructor(options: EmbeddedDocumentDatabaseOptions) {
    this.engine = new DocumentEngine(options.clock, options.persistence ?? memoryPersistence());
    this.rules = options.rules ?? appAccessRules;
    this.newId = autoIdMaker(options.random);
  }

  /** Loads the persisted documents; call (and await) it once before the first use. */
  open(): Promise<void> {
    this.opening ??= this.engine.load();
    return this.opening;
  }

  /** The app's view: every read and write is checked against the access rules as the user `getUid` names. */
  client(getUid: () => string | null): DocumentStore {
    const caller: Caller = { rules: this.rules, latencyCompensated: true, uid: getUid };
    return new ClientDocumentStore(this.engine, caller, this.newId);
  }

  /** The backend's own view, with no rules. */
  admin(): DocumentStore {
    if (!this.adminStore) {
      const caller: Caller = { rules: null, latencyCompensated: false, uid: () => null };
      this.adminStore = new ClientDocumentStore(this.engine, caller, this.newId);
    }
    return this.adminStore;
  }
}
