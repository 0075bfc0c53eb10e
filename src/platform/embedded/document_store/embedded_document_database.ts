import type { DocumentStore } from '../../ports/document_store';
import type { Clock, RandomSource } from '../../ports/services';
import type { AccessRules } from './access_rules';
import { autoIdMaker, ClientDocumentStore } from './client_document_store';
import { DocumentEngine, type Caller, type DamageReporter } from './document_engine';
import { memoryPersistence, type DocumentPersistence } from './persistence';

export interface EmbeddedDocumentDatabaseOptions {
  /** The source of every commit time. */
  readonly clock: Clock;
  /** Where documents are kept between runs; in memory when not given. */
  readonly persistence?: DocumentPersistence;
  /** The source of new document ids; the platform's crypto when not given. */
  readonly random?: RandomSource;
  /** The rules that `client()` views are held to (the app's own are handed in by the backend's embedded host). */
  readonly rules: AccessRules;
  /** Told of each stored record that could not be read (and skipped) or had to be repaired. */
  readonly reportDamage?: DamageReporter;
}

export interface ClientOptions {
  /**
   * Calls back whenever the signed-in user changes, so listeners the new user may not read end
   * at once with permission-denied, as the hosted database ends them.
   */
  readonly userChanges?: (listener: () => void) => () => void;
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
  private adminStore: DocumentStore | null = null;

  constructor(options: EmbeddedDocumentDatabaseOptions) {
    this.engine = new DocumentEngine(options.clock, options.persistence ?? memoryPersistence(), options.reportDamage);
    this.rules = options.rules;
    this.newId = autoIdMaker(options.random);
  }

  /**
   * Loads the persisted documents; call (and await) it before the first read. It fails with a
   * `DocumentStoreError` when the stored data cannot be opened (a newer app version's data, a
   * browser that refuses storage); it may then be called again.
   */
  open(): Promise<void> {
    return this.engine.open();
  }

  /** Lets go of the persistence (another tab can then upgrade it); later writes fail. */
  close(): Promise<void> {
    return this.engine.close();
  }

  /** The app's view: every read and write is checked against the access rules as the user `getUid` names. */
  client(getUid: () => string | null, options: ClientOptions = {}): DocumentStore {
    const caller: Caller = { rules: this.rules, latencyCompensated: true, uid: getUid };
    const store = new ClientDocumentStore(this.engine, caller, this.newId);
    options.userChanges?.(() => store.userChanged());
    return store;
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
