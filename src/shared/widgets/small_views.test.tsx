/*
 * Checks the small widgets through what they put into the DOM, and the pure functions avatarKind,
 * categoryLook and translatorUrl directly. The picture tests fire load and error events by hand
 * and use `rerender` to give the same component instance a new address, so state kept from the
 * first picture is tested too. LongPressText gets fake shell services that record what was copied
 * and opened. The tests of the back step use a real AppNavigator and read the length of its stack
 * to see whether a page was left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeCircleAvatar, avatarKind } from './safe_circle_avatar';
import { DiaryImage, categoryLook } from './diary_image';
import { SafeNetworkImage } from './safe_network_image';
import { HashtagRow } from './hashtag_chip';
import { MascotCharacter } from './mascot_character';
import { pobiImages } from './pobi_images';
import { TaveloLogo } from './tavelo_logo';
import { LongPressText, translatorUrl } from './long_press_text';
import { CompletionModal } from './completion_modal';
import { ShellServicesContext, type ShellServices } from '../../ui/shell_services';
import { SnackBarHost, hideSnackBar } from '../../ui/theme/snack_bar';
import { AppNavigator } from '../../ui/navigation/app_navigator';
import { AppNavigatorContext } from '../../ui/navigation/navigator_context';

describe('SafeCircleAvatar', () => {
  // An avatar value without a valid colour must end as the fallback, not be taken for a photo
  // address. The empty string and null stop at the first check, while file, local and ftp
  // addresses match no photo form.
  it.each([
    { value: 'avatar:🐱:#FF8800', kind: 'emoji' },
    { value: 'avatar:🐱', kind: 'fallback' },
    { value: 'avatar:🐱:#XYZ', kind: 'fallback' },
    { value: 'https://example.com/a.png', kind: 'photo' },
    { value: 'data:image/png;base64,AAAA', kind: 'photo' },
    { value: 'file:///tmp/missing.png', kind: 'fallback' },
    { value: '/local/path.png', kind: 'fallback' },
    { value: 'ftp://x', kind: 'fallback' },
    { value: '', kind: 'fallback' },
    { value: null, kind: 'fallback' },
  ])('reads $value as $kind', ({ value, kind }) => {
    // Called without `isStored`, so the default applies and no address counts as one of the
    // storage's own.
    expect(avatarKind(value)).toBe(kind);
  });

  it('draws an emoji avatar on an opaque circle of its colour', () => {
    // The label gives the circle its img role and name; without one it would be hidden from role
    // queries.
    const { container } = render(<SafeCircleAvatar imageUrl="avatar:🐱:#FF8800" radius={20} label="Mina" />);
    const circle = screen.getByRole('img', { name: 'Mina' });
    expect(circle.textContent).toBe('🐱');
    // #FF8800 read in pairs: FF is 255, 88 is 136, 00 is 0.
    expect(circle.style.background).toBe('rgb(255, 136, 0)');
    // The width is the diameter, twice the radius of 20.
    expect(circle.style.width).toBe('40px');
    expect(container.querySelector('[data-avatar="emoji"]')).toBeTruthy();
  });

  it('shows the dimmed person icon while a photo loads, the photo once loaded, and the person icon when it breaks', () => {
    // Without a label the avatar is aria-hidden, so this test finds its parts by `data-avatar` and
    // by tag.
    const { container, rerender } = render(<SafeCircleAvatar imageUrl="https://example.com/a.png" radius={16} />);
    expect(container.querySelector('[data-avatar="loading"]')).toBeTruthy();
    fireEvent.load(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('[data-avatar="photo"]')).toBeTruthy();
    // The component still remembers the first address as loaded. Because it compares that address
    // with the new one, the new picture starts as loading again.
    rerender(<SafeCircleAvatar imageUrl="https://example.com/broken.png" radius={16} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(container.querySelector('[data-avatar="fallback"]')).toBeTruthy();
    // The failed picture must leave the DOM altogether, not just be covered by the icon.
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('DiaryImage and SafeNetworkImage', () => {
  // Work and business share a look, as do opinion and debate. 'Travel' gets the look of an unknown
  // category because the match is case-sensitive. That look starts from the same colour as daily,
  // so only the icon tells the two apart.
  it.each([
    { category: 'travel', icon: 'Plane', from: '#56CCF2' },
    { category: 'work', icon: 'Briefcase', from: '#828282' },
    { category: 'business', icon: 'Briefcase', from: '#828282' },
    { category: 'daily', icon: 'Sun', from: '#FFA07A' },
    { category: 'emotion', icon: 'Heart', from: '#F2C5E0' },
    { category: 'opinion', icon: 'MessageSquare', from: '#6FCF97' },
    { category: 'debate', icon: 'MessageSquare', from: '#6FCF97' },
    { category: 'unknown', icon: 'BookOpen', from: '#FFA07A' },
    { category: 'Travel', icon: 'BookOpen', from: '#FFA07A' },
  ])('gives $category the $icon icon on a gradient from $from', ({ category, icon, from }) => {
    const look = categoryLook(category);
    expect(look.icon.displayName).toBe(icon);
    expect(look.from).toBe(from);
  });

  it('never loads anything without an address, and shows the placeholder while loading and after a failure', () => {
    // An empty address counts as none: the placeholder stands alone and no img element is made.
    const { container, rerender } = render(<DiaryImage imageUrl="" category="travel" height={120} />);
    expect(container.querySelector('img')).toBeNull();
    expect(screen.getByTestId('diary-image-placeholder')).toBeTruthy();
    rerender(<DiaryImage imageUrl="https://example.com/p.jpg" category="travel" height={120} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The error must end the loading state: the progress bar goes, the placeholder stays.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByTestId('diary-image-placeholder')).toBeTruthy();
  });

  it('shows an empty box for a missing address and the caller error view for a broken one', () => {
    // First null, then an address on the same instance: the component has to move from the empty
    // box to loading.
    const { container, rerender } = render(<SafeNetworkImage url={null} height={80} />);
    expect(screen.getByTestId('image-empty')).toBeTruthy();
    rerender(<SafeNetworkImage url="https://example.com/x.png" errorView={<p>broken</p>} placeholder={<p>wait</p>} />);
    expect(screen.getByText('wait')).toBeTruthy();
    // The picture has an empty alt text and so no img role, which is why it is found by tag. Its
    // error event stores the failure for this address, and the error view takes the picture's
    // place.
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(screen.getByText('broken')).toBeTruthy();
  });
});

describe('HashtagRow', () => {
  // The edge lies between the last two rows: five tags fill the limit without a counter, six leave
  // 6 - 5 = 1 and add "+1".
  it.each([
    { tags: [], shown: [] },
    { tags: ['a', 'b', 'c', 'd', 'e'], shown: ['#a', '#b', '#c', '#d', '#e'] },
    { tags: ['a', 'b', 'c', 'd', 'e', 'f'], shown: ['#a', '#b', '#c', '#d', '#e', '+1'] },
  ])('shows at most five chips and a counter for the rest: $tags', ({ tags, shown }) => {
    const { container } = render(<HashtagRow tags={tags} maxCount={5} />);
    // Reads every span in order, so an extra or misplaced element would fail the comparison as
    // well.
    expect(Array.from(container.querySelectorAll('span')).map((chip) => chip.textContent)).toEqual(shown);
  });
});

describe('TaveloLogo and MascotCharacter', () => {
  it('writes the wordmark and draws the praise pose whatever the mood', () => {
    render(
      <>
        <TaveloLogo size={36} />
        <MascotCharacter mood="celebrate" size={100} />
      </>,
    );
    expect(screen.getByText('tavelo')).toBeTruthy();
    // The name comes from the picture's alt text.
    const mascot = screen.getByRole('img', { name: 'Pobi' });
    expect(mascot.getAttribute('src')).toBe(pobiImages.praise);
    expect(mascot.getAttribute('width')).toBe('100');
  });
});

/**
 * Stands in for the clipboard, the link opener and the language setting. The returned arrays are
 * the ones the methods push into, so a test can read them after the clicks.
 */
function fakeServices(): ShellServices & { copied: string[]; opened: string[] } {
  const copied: string[] = [];
  const opened: string[] = [];
  return {
    copied,
    opened,
    clipboard: {
      writeText: (text) => {
        copied.push(text);
        return Promise.resolve();
      },
      readText: () => Promise.resolve(null),
    },
    urlOpener: {
      open: (url) => {
        opened.push(url);
        // Resolves to true, so the widget sees the address as opened.
        return Promise.resolve(true);
      },
    },
    // The translator test expects this value as the target language `tl`.
    nativeLanguage: () => 'ja',
  };
}

describe('LongPressText', () => {
  // The snack bar's message is kept outside the rendered tree, so it is cleared after each test or
  // it could show up in a later one. `act` covers the update of a host that is still mounted.
  afterEach(() => act(() => hideSnackBar()));

  it('offers exactly copy and search; copy puts the text on the clipboard and says so', async () => {
    const services = fakeServices();
    render(
      <ShellServicesContext.Provider value={services}>
        <LongPressText text="Hello world" />
        <SnackBarHost />
      </ShellServicesContext.Provider>,
    );
    // The context menu event opens the menu here, with no need to time a long press.
    fireEvent.contextMenu(screen.getByText('Hello world'));
    const items = screen.getAllByRole('menuitem').map((item) => item.textContent);
    expect(items).toEqual(['Copy', 'Search']);
    // Copying finishes in a promise. The awaited step inside `act` lets it settle and the message
    // render before the checks below.
    await act(async () => {
      fireEvent.click(screen.getByRole('menuitem', { name: 'Copy' }));
      await Promise.resolve();
    });
    expect(services.copied).toEqual(['Hello world']);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.getByText('Copied to clipboard')).toBeTruthy();
  });

  it('opens the translator in the native language with line breaks joined by one blank', () => {
    const services = fakeServices();
    render(
      <ShellServicesContext.Provider value={services}>
        <LongPressText text={'first line\nsecond & line'} />
      </ShellServicesContext.Provider>,
    );
    fireEvent.contextMenu(screen.getByText(/first line/));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Search' }));
    expect(services.opened).toHaveLength(1);
    // Parsing decodes the query, so the plain "&" in the text below shows that it was encoded in
    // the address.
    const url = new URL(services.opened[0] as string);
    expect(url.searchParams.get('sl')).toBe('auto');
    expect(url.searchParams.get('tl')).toBe('ja');
    expect(url.searchParams.get('text')).toBe('first line second & line');
    expect(url.searchParams.get('op')).toBe('translate');
  });

  it('builds the translator address so that the text cannot add query keys', () => {
    // The outer blanks are trimmed, while "&tl=xx" and "#frag" must stay part of the text: exactly
    // one `tl` remains and the hash is empty.
    const url = new URL(translatorUrl('  a&tl=xx#frag  ', 'ko', 'https://translator.example/'));
    expect(url.searchParams.getAll('tl')).toEqual(['ko']);
    expect(url.searchParams.get('text')).toBe('a&tl=xx#frag');
    expect(url.hash).toBe('');
  });

  it('closes its menu on back instead of leaving the page', () => {
    const navigator = new AppNavigator();
    // Adds a page that back could leave. Two entries after the back step mean the open menu used
    // it up.
    navigator.push('/diary-detail');
    render(
      <AppNavigatorContext.Provider value={navigator}>
        <LongPressText text="Tap me" />
      </AppNavigatorContext.Provider>,
    );
    fireEvent.contextMenu(screen.getByText('Tap me'));
    act(() => {
      navigator.back();
    });
    expect(screen.queryByRole('menu')).toBeNull();
    expect(navigator.stack).toHaveLength(2);
  });
});

describe('CompletionModal', () => {
  it('stays open on Escape, an outside tap and back; only its button leads out', () => {
    const onButton = vi.fn();
    // The pushed page gives the back step something to leave, so an unchanged stack shows that the
    // modal held it.
    const navigator = new AppNavigator();
    navigator.push('/study-set?id=s');
    render(
      <AppNavigatorContext.Provider value={navigator}>
        <CompletionModal open title="Congratulations!" message="Done" buttonLabel="Go Home" onButton={onButton} mood="celebrate" />
      </AppNavigatorContext.Provider>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Congratulations!' });
    // Three ways to dismiss a dialog in a row; none may close it or change the stack.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    fireEvent.pointerDown(document.body);
    act(() => {
      navigator.back();
    });
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(navigator.stack).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Go Home' }));
    // Exactly one call also proves that Escape, the outside tap and back did not run the button's
    // action.
    expect(onButton).toHaveBeenCalledOnce();
  });
});
