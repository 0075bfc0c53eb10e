import type { Unsubscribe } from '../../platform/ports';

export interface StreamObserver<T> {
  next(value: T): void;
  error(error: unknown): void;
  complete(): void;
}

export interface StreamSubscription {
  unsubscribe(): void;
}

/**
 * A live source of values: each subscriber opens its own listener, which stays open until it
 * unsubscribes. The shape is the one Jotai's `atomWithObservable` takes.
 */
export interface LiveStream<T> {
  subscribe(observer: Partial<StreamObserver<T>>): StreamSubscription;
}

/** A stream over a listener that `open` starts and whose returned function stops it. */
export function liveStream<T>(
  open: (emit: { next: (value: T) => void; error: (error: unknown) => void }) => Unsubscribe,
): LiveStream<T> {
  return {
    subscribe(observer) {
      let closed = false;
      const stop = open({
        next: (value) => {
          if (!closed) observer.next?.(value);
        },
        error: (error) => {
          if (!closed) observer.error?.(error);
        },
      });
      return {
        unsubscribe: () => {
          if (closed) return;
          closed = true;
          stop();
        },
      };
    },
  };
}
