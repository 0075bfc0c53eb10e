/*
 * Checks the path from a view to the store given to AppStoreProvider and back: a small component
 * reads the theme and changes it through the notifier. Each test gets a fresh store and backend.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { createTestAppStore, type TestAppStore } from '../../test/app_store.test_support';
import { AppStoreProvider } from './app_store';
import { useTheme, useThemeNotifier } from './theme_provider';

let world: TestAppStore;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  world = await createTestAppStore();
});

afterEach(() => vi.restoreAllMocks());

function ThemeSwitch() {
  const theme = useTheme();
  const notifier = useThemeNotifier();
  return (
    <button type="button" onClick={() => void notifier.setTheme('noir')}>
      {theme.name}
    </button>
  );
}

it('views read cells and call notifiers of the store they sit under', async () => {
  // Stored before rendering, so the first theme shown has to come from the saved value "8",
  // Lavender.
  await world.backend.platform.keyValue.setString('app_theme', '8');
  render(
    <AppStoreProvider store={world.store}>
      <ThemeSwitch />
    </AppStoreProvider>,
  );
  expect(await screen.findByRole('button', { name: 'Lavender' })).toBeDefined();
  await act(() => userEvent.click(screen.getByRole('button')));
  expect(await screen.findByRole('button', { name: 'Noir' })).toBeDefined();
  // The click must also reach storage: choosing noir replaces "8" with "1".
  expect(await world.backend.platform.keyValue.getString('app_theme')).toBe('1');
});
