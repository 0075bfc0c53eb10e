/**
 * Live cells: a listener on the backend that is open while something watches the cell and closed
 * when nothing does. A screen reads a `Live<T>`: loading (with the data delivered before, when the
 * same source was watched earlier), data, or error (again with the last data, if any).
 */
import type { LiveStream, StreamSubscription } from '../repositories/live_stream';
import { atom, atomFamily, type Atom, type Getter } from './app_store';

export type Live<T> =
  | { readonly state: 'loading'; readonly data?: T }
  | { readonly state: 'data'; readonly data: T }
  | { readonly state: 'error'; readonly error: unknown; readonly data?: T };

export const liveLoading: Live<never> = { state: 'loading' };

export function liveData<T>(data: T): Live<T> {
  return { state: 'data', data };
}

/** A cell over one stream, opened on mount and closed on unmount. */
export function liveStreamCell<T>(open: (get: Getter) => LiveStream<T>): Atom<Live<T>> {
  const value = atom<Live<T>>(liveLoading);
  const subscription = atom<{ current: StreamSubscription | null }>(() => ({ current: null }));
  const cell = atom(
    (get) => get(value),
    (get, set, action: 'open' | 'close') => {
      const holder = get(subscription);
      holder.current?.unsubscribe();
      holder.current = null;
      if (action === 'close') return;
      const before = get(value);
      if (before.state !== 'loading') {
        const kept = before.data;
        set(value, kept === undefined ? liveLoading : { state: 'loading', data: kept });
      }
      let stream: LiveStream<T>;
      try {
        stream = open(get);
      } catch (error) {
        set(value, { state: 'error', error });
        return;
      }
      holder.current = stream.subscribe({
        next: (data) => set(value, { state: 'data', data }),
        error: (error) => {
          const last = get(value).data;
          set(value, last === undefined ? { state: 'error', error } : { state: 'error', error, data: last });
        },
      });
    },
  );
  cell.onMount = (run) => {
    run('open');
    return () => run('close');
  };
  return cell;
}

/**
 * A family of live cells by key (a uid, a log id): each key's listener is open while its cell is
 * watched. A key's last data is kept while its listener reopens; another key starts empty, so
 * one user's data never shows for another.
 */
export function liveStreamFamily<K, T>(open: (key: K, get: Getter) => LiveStream<T>): (key: K) => Atom<Live<T>> {
  return atomFamily((key: K) => liveStreamCell((get) => open(key, get)));
}

/**
 * A family of one-time reads by key: the read starts when a key's cell is first watched and its
 * answer stays for the run. A failed read is not kept: the cell shows the error, and the next
 * watch (or `retry`) reads again.
 */
export function onceReadFamily<K, T>(read: (key: K, get: Getter) => Promise<T>): (key: K) => Atom<Live<T>> {
  return atomFamily((key: K) => {
    const value = atom<Live<T>>(liveLoading);
    const inFlight = atom(() => ({ current: false }));
    const cell = atom(
      (get) => get(value),
      (get, set) => {
        const flight = get(inFlight);
        if (flight.current || get(value).state === 'data') return;
        flight.current = true;
        const before = get(value);
        if (before.state === 'error') set(value, before.data === undefined ? liveLoading : { state: 'loading', data: before.data });
        let pending: Promise<T>;
        try {
          pending = read(key, get);
        } catch (error) {
          pending = Promise.reject(error instanceof Error ? error : new Error(String(error)));
        }
        pending.then(
          (data) => {
            flight.current = false;
            set(value, { state: 'data', data });
          },
          (error: unknown) => {
            flight.current = false;
            set(value, { state: 'error', error });
          },
        );
      },
    );
    cell.onMount = (run) => {
      run();
    };
    return cell;
  });
}
