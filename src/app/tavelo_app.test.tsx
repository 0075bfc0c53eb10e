import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { TaveloApp } from './tavelo_app';

describe('TaveloApp', () => {
  it('renders the root view', () => {
    render(<TaveloApp />);
    expect(screen.getByRole('heading', { name: 'Tavelo' })).toBeTruthy();
  });
});
