/**
 * Documents written before the storage handed out short addresses hold whole pictures as
 * `data:` addresses (a log's photo, a profile picture and its copies in logs and comments). At
 * start, each such value becomes a stored file and the document its address: a log's photo goes
 * to the log's own photo file, a profile picture to the profile's own file when that holds the
 * same picture, any other picture to a file named by its contents in its owner's folder, so the
 * same picture copied into many comments is stored once. Each document is changed in a
 * transaction that replaces a value only while it is still the old one, so a write of the app
 * meanwhile wins. Values that are no picture stay as they were.
 */
import type { DocumentData, DocumentStore } from '../../ports';
import { fromBase64, toHex } from '../bytes';
import type { EmbeddedFileStorage } from './embedded_file_storage';
import { maxUploadBytes } from '../../../core/constants/shared_limits';
import { imageTypeOfBytes, signatureLength } from './storage_rules';

const extensions: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'image/heic': 'heic',
};

/** The bytes of a base64 `data:image/…` address that holds a stored picture type, or null. */
export function pictureOfDataUrl(value: unknown): { bytes: Uint8Array; contentType: string } | null {
  if (typeof value !== 'string' || !value.startsWith('data:image/')) return null;
  const match = /^data:(image\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]*)$/i.exec(value);
  if (!match) return null;
  let bytes: Uint8Array;
  try {
    bytes = fromBase64((match[2] ?? '').replace(/\s/g, ''));
  } catch {
    // Not valid base64: the value is no picture to move and stays as it is.
    return null;
  }
  if (bytes.byteLength > maxUploadBytes) return null;
  const contentType = imageTypeOfBytes(bytes.subarray(0, signatureLength));
  return contentType ? { bytes, contentType } : null;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.byteLength !== b.byteLength) return false;
  for (let i = 0; i < a.byteLength; i++) if (a[i] !== b[i]) return false;
  return true;
}

interface Target {
  /** The document's field. */
  readonly field: string;
  /** The folder and owner of the file: "diaries/<uid>" or "profiles/<uid>". */
  readonly folder: string;
  /** The file that is the value's own (the log's photo, the profile's picture), if it has one. */
  readonly ownFile?: string;
  /** Whether the value may be written to `ownFile` when that holds nothing. */
  readonly claimsOwnFile: boolean;
}

export interface DataUrlMigrationResult {
  /** Values replaced by a file's address. */
  readonly migrated: number;
}

export class DataUrlMigration {
  private migrated = 0;
  /** Addresses already made in this run, by picture. */
  private readonly made = new Map<string, string>();

  constructor(
    private readonly admin: DocumentStore,
    private readonly files: EmbeddedFileStorage,
  ) {}

  /** Runs over every user, log and comment once. */
  async run(): Promise<DataUrlMigrationResult> {
    for (const user of (await this.admin.collection('users').get()).docs) {
      await this.migrate(user.ref.path, [
        { field: 'profileImage', folder: `profiles/${user.id}`, ownFile: `profiles/${user.id}/profile.jpg`, claimsOwnFile: true },
      ]);
    }
    for (const log of (await this.admin.collection('diaries').get()).docs) {
      const owner = log.get('userId');
      if (typeof owner === 'string' && owner !== '' && !owner.includes('/')) {
        await this.migrate(log.ref.path, [
          { field: 'imageUrl', folder: `diaries/${owner}`, ownFile: `diaries/${owner}/${log.id}.jpg`, claimsOwnFile: true },
          { field: 'authorProfileImage', folder: `profiles/${owner}`, ownFile: `profiles/${owner}/profile.jpg`, claimsOwnFile: false },
        ]);
      }
      for (const comment of (await this.admin.collection(`${log.ref.path}/comments`).get()).docs) {
        const author = comment.get('userId');
        if (typeof author !== 'string' || author === '' || author.includes('/')) continue;
        await this.migrate(comment.ref.path, [
          { field: 'userProfileImage', folder: `profiles/${author}`, ownFile: `profiles/${author}/profile.jpg`, claimsOwnFile: false },
        ]);
      }
    }
    return { migrated: this.migrated };
  }

  private async migrate(path: string, targets: readonly Target[]): Promise<void> {
    const ref = this.admin.doc(path);
    const snapshot = await ref.get();
    const found = targets.flatMap((target) => {
      const value = snapshot.get(target.field);
      const picture = pictureOfDataUrl(value);
      return picture ? [{ target, value: value as string, picture }] : [];
    });
    if (found.length === 0) return;
    const addresses = new Map<string, string>();
    for (const { target, value, picture } of found) addresses.set(target.field, await this.fileFor(target, value, picture));
    const replaced = await this.admin.runTransaction(async (transaction) => {
      const current = await transaction.get(ref);
      if (!current.exists) return 0;
      const changes: DocumentData = {};
      for (const { target, value } of found) {
        if (current.get(target.field) === value) changes[target.field] = addresses.get(target.field);
      }
      if (Object.keys(changes).length > 0) transaction.update(ref, changes);
      return Object.keys(changes).length;
    });
    this.migrated += replaced;
  }

  private async fileFor(target: Target, value: string, picture: { bytes: Uint8Array; contentType: string }): Promise<string> {
    // A log's photo goes to the log's own file (its deletion removes it); other pictures are shared.
    const key = `${target.claimsOwnFile ? target.ownFile : target.folder} ${value}`;
    const known = this.made.get(key);
    if (known) return known;
    let address: string | null = null;
    if (target.ownFile) {
      const own = await this.files.admin.read(target.ownFile);
      if (own && sameBytes(own.bytes, picture.bytes)) address = await this.files.admin.urlOf(target.ownFile);
      else if (!own && target.claimsOwnFile) address = await this.files.admin.store(target.ownFile, picture.bytes, picture.contentType);
    }
    if (address === null) {
      const digest = toHex(new Uint8Array(await crypto.subtle.digest('SHA-256', picture.bytes as Uint8Array<ArrayBuffer>))).slice(0, 32);
      const name = `${target.folder}/picture_${digest}.${extensions[picture.contentType] ?? 'img'}`;
      const existing = await this.files.admin.read(name);
      address = existing ? await this.files.admin.urlOf(name) : await this.files.admin.store(name, picture.bytes, picture.contentType);
    }
    this.made.set(key, address);
    return address;
  }
}

/** A key-value store's part the migration keeps its "done" mark in. */
interface MarkStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

/**
 * Runs the migration unless an earlier run found nothing left to move (`markerKey` in the
 * key-value store says so); a run that moved nothing sets the mark, so later starts skip the scan.
 */
export async function runDataUrlMigration(options: {
  admin: DocumentStore;
  files: EmbeddedFileStorage;
  keyValue: MarkStore;
  markerKey: string;
}): Promise<DataUrlMigrationResult | null> {
  if ((await options.keyValue.getString(options.markerKey)) === 'done') return null;
  const result = await new DataUrlMigration(options.admin, options.files).run();
  if (result.migrated === 0) await options.keyValue.setString(options.markerKey, 'done');
  return result;
}
