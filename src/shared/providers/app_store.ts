/**
 * The app's one state store and the only module that imports Jotai (a lint rule keeps it so).
 * Everything else takes atoms, hooks and helpers from here, so there is never a second store by
 * accident: start-up, listeners and services reach the cells through `appStore.get/set/sub`, and
 * `main.tsx` hands the same store to `<AppStoreProvider>`.
 *
 * Tests make their own store with `createStore()` (or `createTestAppStore()` from
 * `src/test/app_store.test_support.ts`) and pass it to the notifiers' `of(store)`.
 */
import { createElement, type ReactNode } from 'react';
import { Provider, useStore } from 'jotai/react';
import { atom, createStore } from 'jotai/vanilla';
import type { Atom, Getter, PrimitiveAtom, Setter, WritableAtom } from 'jotai/vanilla';

export { atom, createStore };
export type { Atom, Getter, PrimitiveAtom, Setter, WritableAtom };
export { useAtomValue, useSetAtom, useStore } from 'jotai/react';
export { atomWithObservable, selectAtom, unwrap } from 'jotai/vanilla/utils';
export { atomFamily } from 'jotai-family';

export type AppStore = ReturnType<typeof createStore>;

/** The app's store. */
export const appStore: AppStore = createStore();

/** Gives the store to the views below (the app's own store unless another is given, as in tests). */
export function AppStoreProvider(props: { readonly store?: AppStore; readonly children?: ReactNode }): ReactNode {
  return createElement(Provider, { store: props.store ?? appStore }, props.children);
}

/** What a notifier reads and writes through: a store, or the `get`/`set` pair of an atom's write. */
export interface CellAccess {
  readonly get: Getter;
  readonly set: Setter;
}

/**
 * The per-store instance maker of a notifier: `of(store)` gives the one notifier of that store
 * (the app's store when none is given). Notifiers keep their state in atoms, so any instance over
 * the same store acts the same.
 */
export function notifierOf<N>(make: (access: CellAccess) => N): (store?: AppStore) => N {
  const instances = new WeakMap<AppStore, N>();
  return (store = appStore) => {
    let instance = instances.get(store);
    if (instance === undefined) {
      instance = make(store);
      instances.set(store, instance);
    }
    return instance;
  };
}

/** The notifier of the store the calling view sits under. */
export function useNotifier<N>(of: (store?: AppStore) => N): N {
  return of(useStore());
}

/**
 * Runs `start` with the store's `get`/`set` the first time something watches the atom in a store
 * (its mount), and gives the atom's value unchanged. Used for a cell's first-read work such as
 * loading a stored setting.
 */
export function withStartOnMount<T>(source: Atom<T>, start: (access: CellAccess) => void): Atom<T> {
  const started = atom(false);
  const cell = atom(
    (get) => get(source),
    (get, set) => {
      if (get(started)) return;
      set(started, true);
      start({ get, set });
    },
  );
  cell.onMount = (run) => {
    run();
  };
  return cell;
}
