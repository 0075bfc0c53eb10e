import { useCallback, useEffect, useRef, useState } from 'react';

/** How long typing must pause before the availability of a name or address is asked. */
export const availabilityDebounceMs = 200;

export interface AvailabilityField {
  readonly error: string | null;
  readonly checking: boolean;
  /** Runs the rule on the new text and, when it passes, asks (debounced) whether it is taken. */
  readonly onChanged: (text: string) => void;
  /**
   * The error a submit shows for this text: the rule's message, else the in-use message when this
   * very text was found taken (it must change and be checked again), else none.
   */
  readonly submitError: (text: string) => string | null;
  readonly setError: (error: string | null) => void;
}

/**
 * One field of the sign-up form with its debounced availability check. An answer for a text that
 * is no longer in the field is dropped; a check that fails counts as taken.
 */
export function useAvailabilityCheck(
  validate: (text: string) => string | null,
  isInUse: (trimmed: string) => Promise<boolean>,
  inUseMessage: string,
  shown: () => boolean,
): AvailabilityField {
  const [error, setError] = useState<string | null>(null);
  const [checking, setChecking] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useRef('');
  const taken = useRef<string | null>(null);
  const check = useRef(isInUse);
  useEffect(() => {
    check.current = isInUse;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const onChanged = useCallback(
    (text: string) => {
      current.current = text;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      const message = validate(text);
      if (message !== null) {
        setError(message);
        setChecking(false);
        return;
      }
      setChecking(true);
      setError(null);
      const asked = text.trim();
      timer.current = setTimeout(() => {
        timer.current = null;
        void (async () => {
          let inUse: boolean;
          try {
            inUse = await check.current(asked);
          } catch {
            // A failed check counts as taken, so nothing is offered as free unchecked.
            inUse = true;
          }
          if (!shown() || current.current.trim() !== asked) return;
          setChecking(false);
          if (inUse) {
            taken.current = asked;
            setError(inUseMessage);
          } else if (taken.current === asked) {
            taken.current = null;
          }
        })();
      }, availabilityDebounceMs);
    },
    [validate, inUseMessage, shown],
  );

  const submitError = useCallback(
    (text: string) => validate(text) ?? (taken.current !== null && taken.current === text.trim() ? inUseMessage : null),
    [validate, inUseMessage],
  );

  return { error, checking, onChanged, submitError, setError };
}
