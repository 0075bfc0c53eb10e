import type { FilterOp } from '../../ports/document_store';
import type { MapValue, Value } from './values';

/**
 * Reads a stored document; null when missing. `lookup` sees the database as it was before the
 * commit being judged, `lookupAfter` as it would be once the whole commit is applied.
 */
export type RuleLookup = (path: string) => MapValue | null;

export interface RuleFilter {
  readonly field: string;
  readonly op: FilterOp;
  readonly value: Value;
}

/**
 * Who may read and write which document. `uid` is the signed-in caller's id, or null. The
 * database holds every client's reads and writes to the rules it is given; the app's own are
 * handed in by the backend's embedded host.
 */
export interface AccessRules {
  /** A single document read; `data` is null when the document does not exist. */
  canRead(uid: string | null, path: string, data: MapValue | null, lookup: RuleLookup): boolean;
  /** A query: allowed only when the filters prove that every document it can return is readable. */
  canList(uid: string | null, collectionPath: string, filters: readonly RuleFilter[], lookup: RuleLookup): boolean;
  /**
   * A create (before null), update (both set) or delete (after null); a delete of a missing document
   * has both null. `before` is the document before the commit, `after` once all of it is applied.
   * `now` is the database's own time of the commit (a client's times may not be ahead of it).
   */
  canWrite(
    uid: string | null,
    path: string,
    before: MapValue | null,
    after: MapValue | null,
    lookup: RuleLookup,
    lookupAfter?: RuleLookup,
    now?: Date,
  ): boolean;
}
