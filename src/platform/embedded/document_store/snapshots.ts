/*
 * Wraps stored fields as the results callers read, copying values out on each read so that edits
 * by a caller cannot reach the stored maps. A null field map stands for a document that does not
 * exist. Query results receive functions rather than finished documents, run them on the first
 * read and keep the frozen arrays.
 */
import type {
  DocumentChange,
  DocumentData,
  DocumentRef,
  DocumentSnapshot,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SnapshotMetadata,
} from '../../ports/document_store';
import { copyOut, copyOutMap, parseFieldPath, valueAt, withValueAt, type MapValue } from './values';

export const committedMetadata: SnapshotMetadata = Object.freeze({ hasPendingWrites: false, fromCache: false });
export const pendingMetadata: SnapshotMetadata = Object.freeze({ hasPendingWrites: true, fromCache: false });

/** The fields as the writer sees them before the commit: pending server times read as null. */
export function withPendingTimes(data: MapValue, paths: readonly (readonly string[])[]): MapValue {
  let out = data;
  // An absent path is skipped because withValueAt would create it: { a: 1 } with path ['b', 'c']
  // stays unchanged instead of gaining b: { c: null }.
  for (const path of paths) if (valueAt(out, path) !== undefined) out = withValueAt(out, path, null);
  return out;
}

export class EmbeddedDocumentSnapshot implements DocumentSnapshot {
  constructor(
    readonly ref: DocumentRef,
    private readonly fields: MapValue | null,
    readonly metadata: SnapshotMetadata,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  get exists(): boolean {
    return this.fields !== null;
  }

  data(): DocumentData | undefined {
    return this.fields === null ? undefined : copyOutMap(this.fields);
  }

  get(field: string): unknown {
    if (this.fields === null) return undefined;
    const value = valueAt(this.fields, parseFieldPath(field));
    // A stored null comes back as null, so undefined means that the field or the document is
    // missing.
    return value === undefined ? undefined : copyOut(value);
  }
}

export class EmbeddedQueryDocumentSnapshot extends EmbeddedDocumentSnapshot implements QueryDocumentSnapshot {
  constructor(ref: DocumentRef, fields: MapValue, metadata: SnapshotMetadata) {
    super(ref, fields, metadata);
  }

  override data(): DocumentData {
    // The constructor accepts no null fields, so the fallback only narrows the type.
    return super.data() ?? {};
  }
}

export interface ChangeRecord {
  readonly type: DocumentChange['type'];
  readonly doc: () => QueryDocumentSnapshot;
}

/** A query result; its document snapshots are made when first asked for. */
export class EmbeddedQuerySnapshot implements QuerySnapshot {
  private madeDocs: readonly QueryDocumentSnapshot[] | null = null;
  private madeChanges: readonly DocumentChange[] | null = null;

  /**
   * The size is passed in separately, so reading size or empty builds no document snapshots.
   */
  constructor(
    readonly size: number,
    readonly metadata: SnapshotMetadata,
    private readonly makeDocs: () => QueryDocumentSnapshot[],
    private readonly changeRecords: readonly ChangeRecord[],
  ) {}

  get docs(): readonly QueryDocumentSnapshot[] {
    this.madeDocs ??= Object.freeze(this.makeDocs());
    return this.madeDocs;
  }

  get empty(): boolean {
    return this.size === 0;
  }

  docChanges(): readonly DocumentChange[] {
    this.madeChanges ??= Object.freeze(this.changeRecords.map((record) => ({ type: record.type, doc: record.doc() })));
    return this.madeChanges;
  }
}
