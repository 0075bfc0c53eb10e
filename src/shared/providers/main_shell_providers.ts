/**
 * The two holders through which other pages steer the main shell: the tab index (0 home, 1 logs,
 * 2 study sets, 3 community) and the filter the study-set list opens with. Each value belongs to
 * the user who was signed in when it was set; for another user the holders read their defaults,
 * so a new account never opens on the previous account's tab or filter.
 */
import { atom, notifierOf, useAtomValue, useNotifier, type Atom, type CellAccess } from './app_store';
import { signedInUidAtom } from './user_provider';

interface Owned<T> {
  readonly uid: string | null;
  readonly value: T;
}

export type StudySetFilter = 'completed' | 'inProgress' | 'pending';

const tabIndexState = atom<Owned<number>>({ uid: null, value: 0 });
const filterState = atom<Owned<StudySetFilter | null>>({ uid: null, value: null });

/** The shown tab of the main shell; 0 at start and for each newly signed-in user. */
export const mainTabIndexProvider: Atom<number> = atom((get) => {
  const state = get(tabIndexState);
  return state.uid === get(signedInUidAtom) ? state.value : 0;
});

/** The filter the study-set list opens with, or null; the list clears it once applied. */
export const studySetInitialFilterProvider: Atom<StudySetFilter | null> = atom((get) => {
  const state = get(filterState);
  return state.uid === get(signedInUidAtom) ? state.value : null;
});

export class MainTabIndexNotifier {
  static readonly of = notifierOf((access) => new MainTabIndexNotifier(access));

  constructor(private readonly access: CellAccess) {}

  get state(): number {
    return this.access.get(mainTabIndexProvider);
  }

  /** Shows tab `index` (0 to 3). */
  set(index: number): void {
    this.access.set(tabIndexState, { uid: this.access.get(signedInUidAtom), value: index });
  }
}

export class StudySetInitialFilterNotifier {
  static readonly of = notifierOf((access) => new StudySetInitialFilterNotifier(access));

  constructor(private readonly access: CellAccess) {}

  get state(): StudySetFilter | null {
    return this.access.get(studySetInitialFilterProvider);
  }

  setCompleted(): void {
    this.put('completed');
  }

  setInProgress(): void {
    this.put('inProgress');
  }

  setPending(): void {
    this.put('pending');
  }

  clear(): void {
    this.put(null);
  }

  private put(value: StudySetFilter | null): void {
    this.access.set(filterState, { uid: this.access.get(signedInUidAtom), value });
  }
}

/** The tab index and its setter, for views. */
export function useMainTabIndex(): [number, (index: number) => void] {
  const index = useAtomValue(mainTabIndexProvider);
  const notifier = useNotifier(MainTabIndexNotifier.of);
  return [index, (next) => notifier.set(next)];
}

export function useMainTabIndexNotifier(): MainTabIndexNotifier {
  return useNotifier(MainTabIndexNotifier.of);
}

export function useStudySetInitialFilter(): StudySetFilter | null {
  return useAtomValue(studySetInitialFilterProvider);
}

export function useStudySetInitialFilterNotifier(): StudySetInitialFilterNotifier {
  return useNotifier(StudySetInitialFilterNotifier.of);
}
