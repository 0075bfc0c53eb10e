import type { DocumentData, DocumentRef, DocumentStore } from '../../platform/ports';

/** The most writes the document database takes in one batch. */
export const maxBatchWrites = 500;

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
