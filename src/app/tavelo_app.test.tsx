import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { TaveloApp } from './tavelo_app';

describe('TaveloApp', () => {
  it('sends a signed-out visit to an inner page to the welcome page, laid out left to right', async () => {
    render(<TaveloApp initialPath="/diary-write" />);
    expect(await screen.findByTestId('welcome-page')).toBeTruthy();
    expect(screen.getByText('Write. Learn. Speak.')).toBeTruthy();
    expect(screen.getByTestId('welcome-page').closest('[dir]')?.getAttribute('dir')).toBe('ltr');
  });
});
