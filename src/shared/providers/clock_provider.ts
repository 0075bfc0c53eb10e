/**
 * "Now" for cells that depend on the time (due reviews): the platform clock's time, refreshed
 * every minute, on the minute, while something watches it.
 */
import type { TimerHandle } from '../../platform/ports';
import { atom, type Atom } from './app_store';
import { requirePlatform } from './platform_provider';

const minute = 60_000;

const tickAtom = atom(0);
const timerAtom = atom((): { handle: TimerHandle } => ({ handle: null }));

export const clockNowAtom: Atom<Date> = (() => {
  const cell = atom(
    (get) => {
      get(tickAtom);
      return requirePlatform(get).clock.now();
    },
    (get, set, action: 'start' | 'stop') => {
      const timer = get(timerAtom);
      const clock = requirePlatform(get).clock;
      if (timer.handle !== null && timer.handle !== undefined) clock.clearTimeout(timer.handle);
      timer.handle = null;
      if (action === 'stop') return;
      const schedule = (): void => {
        const now = clock.now().getTime();
        timer.handle = clock.setTimeout(() => {
          set(tickAtom, (tick) => tick + 1);
          schedule();
        }, minute - (now % minute));
      };
      set(tickAtom, (tick) => tick + 1);
      schedule();
    },
  );
  cell.onMount = (run) => {
    run('start');
    return () => run('stop');
  };
  return cell;
})();
