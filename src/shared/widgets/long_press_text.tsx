/*
 * Shows text with a small menu of its own for copying and translating. A resting touch or a
 * context-menu event leads to `open`, which stores the selected text together with the position;
 * that state alone decides whether the menu is shown. Back, Escape, a press outside and both menu
 * items clear it. The items work on the stored text, so a selection that changes later does not
 * matter.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useL10n } from '../../core/extensions/l10n_extensions';
import { translatorPageAddress } from '../../core/config/app_config';
import { useBackHandler } from '../../ui/navigation/navigator_context';
import { showSnackBar } from '../../ui/theme/snack_bar';
import { useShellServices } from '../../ui/shell_services';
import styles from './long_press_text.module.css';

export interface LongPressTextProps {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly className?: string;
}

/** How long a touch must rest before the menu opens. */
const longPressMs = 500;

/** The translator page address for a selected text: blanks for line breaks, the query built safely. */
export function translatorUrl(selected: string, nativeLanguage: string, base: string = translatorPageAddress()): string {
  const url = new URL(base);
  // Starts from the base address's own query, so its other parameters are kept, while `set`
  // replaces any of the same name.
  const query = new URLSearchParams(url.search);
  query.set('sl', 'auto');
  query.set('tl', nativeLanguage);
  // The pair \r\n is tried first, so a Windows line break becomes one blank and not two.
  // Characters such as & are encoded when the query is written out.
  query.set('text', selected.trim().replace(/\r\n|\r|\n/g, ' '));
  query.set('op', 'translate');
  url.search = query.toString();
  return url.toString();
}

/**
 * The position is in viewport pixels and is limited when drawn: in a window 400 wide, a press at
 * 390, 300 puts the menu at left 200 and top 244.
 */
interface MenuState {
  readonly selected: string;
  readonly x: number;
  readonly y: number;
}

/**
 * Selectable text whose long-press (or right-click, or context-menu key) menu offers copying the
 * selection and looking it up in the web translator, in the user's native language.
 */
export function LongPressText({ text, style, className }: LongPressTextProps) {
  const l10n = useL10n();
  const services = useShellServices();
  const ref = useRef<HTMLDivElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [menu, setMenu] = useState<MenuState | null>(null);
  const close = () => setMenu(null);
  // Active only while the menu is open, so back closes the menu first and otherwise keeps its
  // usual effect.
  useBackHandler(menu !== null, close);

  // Gives the selection only when both its ends lie in this element. One that is empty or reaches
  // into other text gives '', and `open` then takes the whole text.
  const selectionInside = (): string => {
    const selection = typeof window.getSelection === 'function' ? window.getSelection() : null;
    const element = ref.current;
    if (!selection || selection.isCollapsed || !element) return '';
    const anchor = selection.anchorNode;
    const focus = selection.focusNode;
    if (!anchor || !focus || !element.contains(anchor) || !element.contains(focus)) return '';
    return selection.toString();
  };

  const open = (x: number, y: number) => {
    // The text is taken when the menu opens; with no selection, the whole text.
    const selected = selectionInside() || text;
    setMenu({ selected, x, y });
  };

  useEffect(() => {
    if (!menu) return;
    menuRef.current?.querySelector<HTMLButtonElement>('[role="menuitem"]')?.focus();
    const onDown = (event: PointerEvent) => {
      // A press inside the menu must not close it, or the item would be gone before its click
      // arrives.
      if (menuRef.current && event.target instanceof Node && menuRef.current.contains(event.target)) return;
      close();
    };
    document.addEventListener('pointerdown', onDown);
    return () => document.removeEventListener('pointerdown', onDown);
  }, [menu]);

  useEffect(
    () => () => {
      // A timer still running at unmount would open a menu for a text that no longer exists.
      if (pressTimer.current) clearTimeout(pressTimer.current);
    },
    [],
  );

  const cancelPress = () => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  const copy = async (selected: string) => {
    // Closing first is harmless, as the text was passed in as an argument.
    close();
    try {
      await services.clipboard.writeText(selected);
      showSnackBar(l10n.copiedToClipboard);
    } catch (error) {
      console.error('[LongPressText] Copy failed:', error);
    }
  };

  const translate = (selected: string) => {
    close();
    // A failure to open the page is not shown; it goes to the app's unhandled-error hook.
    void services.urlOpener.open(translatorUrl(selected, services.nativeLanguage())).then((opened) => {
      if (!opened) throw new Error('The translator page could not be opened');
    });
  };

  return (
    <>
      <div
        ref={ref}
        className={[styles.text, className].filter(Boolean).join(' ')}
        style={style}
        tabIndex={0}
        onContextMenu={(event) => {
          event.preventDefault();
          // A long touch can also raise this event; without the cancel, the timer would open the
          // menu a second time.
          cancelPress();
          const rect = ref.current?.getBoundingClientRect();
          // Opened by key, the event may carry 0 as its position; the menu then goes 16 pixels
          // inside the text's corner.
          const x = event.clientX || (rect ? rect.left + 16 : 16);
          const y = event.clientY || (rect ? rect.top + 16 : 16);
          open(x, y);
        }}
        onPointerDown={(event) => {
          // Only touch starts the timer, so holding a mouse button to select text opens nothing.
          if (event.pointerType !== 'touch') return;
          cancelPress();
          const { clientX, clientY } = event;
          pressTimer.current = setTimeout(() => open(clientX, clientY), longPressMs);
        }}
        onPointerUp={cancelPress}
        onPointerCancel={cancelPress}
        onPointerMove={(event) => {
          // More than 4 pixels since the previous move event counts as scrolling or dragging and
          // ends the press.
          if (event.pointerType === 'touch' && (Math.abs(event.movementX) > 4 || Math.abs(event.movementY) > 4)) cancelPress();
        }}
      >
        {text}
      </div>
      {menu && (
        <div
          ref={menuRef}
          role="menu"
          className={styles.menu}
          style={{ left: Math.max(8, Math.min(menu.x, window.innerWidth - 200)), top: Math.max(8, menu.y - 56) }}
          onKeyDown={(event) => {
            if (event.key === 'Escape') close();
          }}
        >
          <button type="button" role="menuitem" className={styles.item} onClick={() => void copy(menu.selected)}>
            {l10n.copyToClipboard}
          </button>
          <button type="button" role="menuitem" className={styles.item} onClick={() => translate(menu.selected)}>
            {l10n.searchOnGoogle}
          </button>
        </div>
      )}
    </>
  );
}
