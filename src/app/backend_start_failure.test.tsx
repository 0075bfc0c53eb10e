/*
 * Drives the start-failure page with a retry whose promise the test holds open, so the busy state
 * can be inspected before that retry is made to fail and its message replaces the first one.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BackendStartError } from './platform';
import { BackendStartFailure } from './backend_start_failure';

describe('BackendStartFailure', () => {
  it('says what happened, retries once per tap, and shows the next failure when the retry fails too', async () => {
    const user = userEvent.setup();
    let calls = 0;
    let fail: (error: unknown) => void = () => undefined;
    const retry = () => {
      calls++;
      // Keeps the promise's reject function in `fail`, so the retry stays pending, and the button
      // disabled, until the test calls it.
      return new Promise<void>((_resolve, reject) => (fail = reject));
    };
    render(<BackendStartFailure error={new BackendStartError('The data is from a newer version.', { cause: null })} retry={retry} />);
    expect(screen.getByRole('alert').textContent).toContain('An error occurred. Please try again.');
    expect(screen.getByText('The data is from a newer version.')).toBeTruthy();

    const button = screen.getByRole('button', { name: 'Retry' });
    await user.click(button);
    await user.click(button);
    expect(calls).toBe(1);
    expect((button as HTMLButtonElement).disabled).toBe(true);

    // Rejecting ends the pending retry: the component's catch stores the new error and its finally
    // clears `busy`, which enables the button again.
    fail(new BackendStartError('Close the other tab, then try again.', { cause: null }));
    await waitFor(() => expect(screen.getByText('Close the other tab, then try again.')).toBeTruthy());
    expect((button as HTMLButtonElement).disabled).toBe(false);
  });
});
