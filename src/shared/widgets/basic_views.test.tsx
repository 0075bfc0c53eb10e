/*
 * Renders the shared button, card, header, input and toast into a test DOM and checks them mostly
 * by role, accessible name and visible text. `rerender` changes the props of a view that is
 * already mounted, so one mock function can collect calls across several states and its final
 * count covers them all. The header's back case works on a real navigator, and the toast case runs
 * on fake timers and drives the module-level toast slot from outside React.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Star } from 'lucide-react';
import { AppButton } from './app_button';
import { AppCard } from './app_card';
import { AppHeader, unreadBadgeText } from './app_header';
import { AppInput } from './app_input';
import { AppToast, AppToastHost, toastAnimationMs, toastDisplayMs } from './app_toast';
import { AppNavigator } from '../../ui/navigation/app_navigator';
import { AppNavigatorContext } from '../../ui/navigation/navigator_context';

describe('AppButton', () => {
  it('calls back on a tap, and withholds the tap without a callback or while loading', () => {
    const tap = vi.fn();
    const { rerender } = render(<AppButton label="Save" onPressed={tap} icon={<Star data-testid="icon" />} />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(tap).toHaveBeenCalledOnce();
    expect(screen.getByTestId('icon')).toBeTruthy();

    rerender(<AppButton label="Save" onPressed={tap} icon={<Star data-testid="icon" />} isLoading />);
    const loading = screen.getByRole('button', { name: 'Save' });
    expect(loading).toHaveProperty('disabled', true);
    expect(loading.getAttribute('aria-busy')).toBe('true');
    // The spinner stands in for the icon.
    expect(screen.queryByTestId('icon')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.click(loading);

    rerender(<AppButton label="Save" />);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // Still the one call from the first click, so neither the loading button nor the one without a
    // callback added any.
    expect(tap).toHaveBeenCalledOnce();
  });

  it.each(['primary', 'secondary', 'outline', 'text', 'cta'] as const)('draws the %s variant with its label', (variant) => {
    render(<AppButton label={`Go ${variant}`} onPressed={() => undefined} variant={variant} size="small" fullWidth />);
    expect(screen.getByRole('button', { name: `Go ${variant}` }).getAttribute('data-variant')).toBe(variant);
  });
});

describe('AppCard', () => {
  it('is a button with its content as name when tappable, and plain otherwise', () => {
    const tap = vi.fn();
    const { rerender } = render(<AppCard onTap={tap}>A log</AppCard>);
    fireEvent.keyDown(screen.getByRole('button', { name: 'A log' }), { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: 'A log' }));
    // One call from Enter and one from the click: `fireEvent.keyDown` does not produce a click, so
    // the first call comes from the card's own key handler.
    expect(tap).toHaveBeenCalledTimes(2);
    rerender(<AppCard>A log</AppCard>);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('AppHeader', () => {
  // The rows sit on the edges: 0 and 1 for the badge appearing, 9 and 10 for the switch to "9+".
  it.each([
    { count: 0, badge: null },
    { count: 1, badge: '1' },
    { count: 9, badge: '9' },
    { count: 10, badge: '9+' },
    { count: 250, badge: '9+' },
  ])('shows the unread count $count as $badge', ({ count, badge }) => {
    expect(unreadBadgeText(count)).toBe(badge);
    render(<AppHeader title="Home" showNotification unreadCount={count} onNotificationTap={() => undefined} />);
    // A missing badge gives undefined from the optional chain; `?? null` makes it comparable with
    // the row's null.
    expect(screen.queryByTestId('unread-badge')?.textContent ?? null).toBe(badge);
  });

  it('builds its own actions (bell, avatar, gear) and drops the given ones', () => {
    const settings = vi.fn();
    // The gear alone is enough to push out the given list.
    render(<AppHeader title="Home" showSettings onSettingsTap={settings} actions={[<button key="x">Extra</button>]} />);
    expect(screen.queryByRole('button', { name: 'Extra' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(settings).toHaveBeenCalledOnce();
  });

  it('shows the given actions when it has none of its own', () => {
    render(<AppHeader title="Home" actions={[<button key="x">Extra</button>]} />);
    expect(screen.getByRole('button', { name: 'Extra' })).toBeTruthy();
  });

  it('shows the wordmark for the brand title "tavelo" and another brand text as it is', () => {
    const { rerender } = render(<AppHeader brandTitle="tavelo" />);
    expect(screen.getByRole('heading', { name: 'tavelo' })).toBeTruthy();
    rerender(<AppHeader brandTitle="Journal" title="ignored" />);
    expect(screen.getByRole('heading', { name: 'Journal' })).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
  });

  it('pops the page on back unless given its own back action', () => {
    const navigator = new AppNavigator();
    // Puts another page on the stack, so that back has one to remove.
    navigator.push('/settings');
    const { rerender } = render(
      <AppNavigatorContext.Provider value={navigator}>
        <AppHeader title="Settings" showBackButton />
      </AppNavigatorContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(navigator.stack).toHaveLength(1);
    const onBack = vi.fn();
    navigator.push('/settings');
    rerender(
      <AppNavigatorContext.Provider value={navigator}>
        <AppHeader title="Settings" showBackButton onBack={onBack} />
      </AppNavigatorContext.Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(onBack).toHaveBeenCalledOnce();
    // The second push brought the stack back to 2 pages; it stays there because a given `onBack`
    // replaces the pop instead of running before it.
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('AppInput', () => {
  it('labels its field, reports each change and shows its error', () => {
    const changed = vi.fn();
    // The value stays "" here, as the mock stores nothing; what counts is the reported text.
    const { rerender } = render(<AppInput label="Email" hint="you@example.com" value="" onChanged={changed} keyboardType="email" />);
    // Finding the field by its label also proves that the label points at the input's id.
    const field = screen.getByLabelText('Email');
    fireEvent.change(field, { target: { value: 'a@b.c' } });
    expect(changed).toHaveBeenCalledWith('a@b.c');
    expect(field.getAttribute('placeholder')).toBe('you@example.com');
    rerender(<AppInput label="Password" value="x" obscureText errorText="Too short" />);
    const password = screen.getByLabelText('Password');
    expect(password.getAttribute('type')).toBe('password');
    expect(password.getAttribute('aria-invalid')).toBe('true');
    expect(screen.getByRole('alert').textContent).toBe('Too short');
  });
});

describe('AppToast', () => {
  // Runs after a failed case too, so fake timers do not leak into a later one.
  afterEach(() => vi.useRealTimers());

  it('shows one message at a time: a new one replaces the old at once and leaves 2 seconds after its own start', () => {
    // Must come before a toast is shown, as its timeouts are set when it mounts.
    vi.useFakeTimers();
    render(<AppToastHost />);
    act(() => AppToast.show('first'));
    // At 1500 ms the first toast is still up; its own timeouts are due at 2000 and 2200.
    act(() => {
      vi.advanceTimersByTime(1500);
    });
    // The new id changes the view's key, so the old view unmounts and clears its timeouts. The
    // second toast starts at 1500, begins to leave at 3500 and is removed at 3700.
    act(() => AppToast.show('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The first one's timers must not remove the second.
    act(() => {
      vi.advanceTimersByTime(toastDisplayMs);
    });
    // The clock is at 3500: the exit animation has only begun, so the text is still in the
    // document.
    expect(screen.getByText('second')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(toastAnimationMs);
    });
    expect(screen.queryByText('second')).toBeNull();
    // The slot belongs to the module, not to the rendered host, so it is checked separately.
    expect(AppToast.current).toBeNull();
  });
});
