import { openDB, type IDBPDatabase } from 'idb';

/** A password-reset mail the service "sent". */
export interface PasswordResetMail {
  readonly to: string;
  readonly subject: string;
  readonly body: string;
  /** The code the reset link carries. */
  readonly code: string;
  readonly link: string;
  readonly sentAt: Date;
}

/**
 * Where the embedded backend's mail goes instead of leaving the device: the stand-in of the
 * recipients' mailboxes. No mail is sent anywhere; in the page the stand-in shows each mail as it
 * arrives, in a notice of its own.
 */
export interface Mailbox {
  /** Keeps the mail (and shows it, in the page); fails when it cannot be kept. */
  deliver(mail: PasswordResetMail): Promise<void>;
  /** The mails kept, oldest first. */
  mails(): Promise<readonly PasswordResetMail[]>;
}

/** How many mails the stand-in keeps; older ones are dropped as new ones arrive. */
export const keptMails = 20;

/** Mails in memory (Node tests). */
export function memoryMailbox(): Mailbox {
  const kept: PasswordResetMail[] = [];
  return {
    deliver: (mail) => {
      kept.push(mail);
      if (kept.length > keptMails) kept.splice(0, kept.length - keptMails);
      return Promise.resolve();
    },
    mails: () => Promise.resolve([...kept]),
  };
}

const storeName = 'mails';

/** A mail as kept; anything else found in the store (damaged or hand-edited) is passed over. */
function mailOf(value: unknown): PasswordResetMail | null {
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  const texts = ['to', 'subject', 'body', 'code', 'link'] as const;
  if (!texts.every((key) => typeof record[key] === 'string') || typeof record.sentAt !== 'number' || !Number.isFinite(record.sentAt)) return null;
  return {
    to: record.to as string,
    subject: record.subject as string,
    body: record.body as string,
    code: record.code as string,
    link: record.link as string,
    sentAt: new Date(record.sentAt),
  };
}

export interface IndexedDbMailboxOptions {
  /** Shows a mail that arrived (the stand-in's notice); a failure to show it is only logged. */
  readonly show?: (mail: PasswordResetMail) => Promise<void> | void;
}

/**
 * Mails kept in IndexedDB (database `databaseName`): they survive a reload and every tab of the
 * browser profile reads the same ones.
 */
export function indexedDbMailbox(databaseName: string, options: IndexedDbMailboxOptions = {}): Mailbox {
  let opened: Promise<IDBPDatabase> | null = null;
  const database = () => {
    opened ??= openDB(databaseName, 1, {
      upgrade: (db) => {
        db.createObjectStore(storeName, { autoIncrement: true });
      },
    }).catch((error: unknown) => {
      opened = null;
      throw error;
    });
    return opened;
  };
  return {
    deliver: async (mail) => {
      const db = await database();
      const tx = db.transaction(storeName, 'readwrite');
      const store = tx.objectStore(storeName);
      await store.add({ to: mail.to, subject: mail.subject, body: mail.body, code: mail.code, link: mail.link, sentAt: mail.sentAt.getTime() });
      const keys = await store.getAllKeys();
      for (const key of keys.slice(0, Math.max(0, keys.length - keptMails))) await store.delete(key);
      await tx.done;
      if (!options.show) return;
      try {
        await options.show(mail);
      } catch (error) {
        console.error('[Mailbox] Could not show the mail:', error);
      }
    },
    mails: async () => {
      const db = await database();
      return (await db.getAll(storeName)).map(mailOf).filter((mail): mail is PasswordResetMail => mail !== null);
    },
  };
}
