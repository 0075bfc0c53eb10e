/*
 * Drives the module-level snack bar state through a rendered host on a fake clock, so the waits
 * take no real time. State changes and clock steps run inside `act`, so the host has re-rendered
 * before the screen is queried.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { hideSnackBar, showSnackBar, SnackBarHost, snackBarDurationMs } from './snack_bar';

describe('showSnackBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The entry lives in module state and would outlast the test; closing it before real timers
    // return also cancels its fake timeout.
    act(() => hideSnackBar());
    vi.useRealTimers();
  });

  it('replaces the snack bar on screen at once instead of queueing, and closes after 8 seconds', () => {
    render(<SnackBarHost />);
    act(() => {
      showSnackBar('first');
    });
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    act(() => {
      showSnackBar('second');
    });
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The first one's timer must not close the second early.
    act(() => {
      // The first one's timeout would fall 3000 ms into this step (5000 + 3000 = 8000).
      vi.advanceTimersByTime(snackBarDurationMs - 1);
    });
    expect(screen.getByText('second')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.queryByText('second')).toBeNull();
  });

  it('keeps a snack bar with an action until the action is used or it is dismissed', () => {
    const undo = vi.fn();
    render(<SnackBarHost />);
    act(() => {
      showSnackBar('Deleted', { action: { label: 'Undo', onPressed: undo } });
    });
    act(() => {
      vi.advanceTimersByTime(60_000);
    });
    // `getByRole` throws if the minute above had closed it.
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(undo).toHaveBeenCalledOnce();
    expect(screen.queryByText('Deleted')).toBeNull();
    act(() => {
      showSnackBar('Saved', { action: { label: 'Open', onPressed: undo } });
    });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Saved')).toBeNull();
    // Still one call, from Undo: Close only hides.
    expect(undo).toHaveBeenCalledOnce();
  });
});
