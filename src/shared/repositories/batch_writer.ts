import type { DocumentData, DocumentRef, DocumentStore } from '../../platform/ports';

/** The most writes the document database takes in one batch. */
export const maxBatchWrites = 500;

/**
 * Deletes the documents in batches of at most `maxBatchWrites`, one batch after another. A failed
 * batch stops the rest and rejects; the batches before it stay applied.
 */
export async function deleteInBatches(documents: DocumentStore, refs: readonly DocumentRef[]): Promise<void> {
  for (let start = 0; start < refs.length; start += maxBatchWrites) {
    const batch = documents.batch();
    for (const ref of refs.slice(start, start + maxBatchWrites)) batch.delete(ref);
    await batch.commit();
  }
}

/** Applies the same update to every document, in batches of at most `maxBatchWrites`. */
export async function updateInBatches(
  documents: DocumentStore,
  refs: readonly DocumentRef[],
  data: DocumentData,
): Promise<void> {
  for (let start = 0; start < refs.length; start += maxBatchWrites) {
    const batch = documents.batch();
    for (const ref of refs.slice(start, start + maxBatchWrites)) batch.update(ref, data);
    await batch.commit();
  }
}
