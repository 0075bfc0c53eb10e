/** Helpers the list cells of logs, study sets and the inbox share. */
import { selectAtom, type Atom } from './app_store';
import { liveData, type Live } from './live_cell';

export const emptyList: readonly never[] = Object.freeze([]);
/** What a live list of nobody's holds. */
export const noUserList: Live<readonly never[]> = liveData(emptyList);

export const newestFirst = <T extends { readonly createdAt: Date }>(items: readonly T[]): T[] =>
  [...items].sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime());

/** Keeps the previous array when the new one holds the same elements, so watchers do not redraw. */
function sameElements<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, index) => item === b[index]);
}

export function stableList<T>(source: Atom<readonly T[]>): Atom<readonly T[]> {
  return selectAtom(source, (list) => list, sameElements);
}

/** One cell per key, made on first use. */
export const byKey = <K, T>(make: (key: K) => Atom<T>) => {
  const cells = new Map<K, Atom<T>>();
  return (key: K): Atom<T> => {
    let cell = cells.get(key);
    if (cell === undefined) {
      cell = make(key);
      cells.set(key, cell);
    }
    return cell;
  };
};
