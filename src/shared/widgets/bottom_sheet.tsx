/**
 * The app's bottom sheet: slides up over the page, closes on a drag down, a tap outside, Escape and
 * the back button, and tells its owner through `onClose`. While open it holds the keyboard focus
 * (its first control takes it; Tab stays inside); once closed, focus goes back to the control that
 * had it before. Its content names the sheet with `BottomSheetTitle` (shown, or visually hidden).
 */
import { useRef, type ReactNode } from 'react';
import { Drawer } from 'vaul';
import { useBackHandler } from '../../ui/navigation/navigator_context';

export interface BottomSheetProps {
  readonly open: boolean;
  readonly onClose: () => void;
  /** Extra class of the sheet's panel (its size and padding). */
  readonly className?: string;
  readonly children: ReactNode;
}

export function BottomSheet({ open, onClose, className, children }: BottomSheetProps) {
  useBackHandler(open, onClose);
  const opener = useRef<HTMLElement | null>(null);
  return (
    <Drawer.Root
      open={open}
      autoFocus
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className="sheet-overlay" />
        <Drawer.Content
          className={className ? `sheet-content ${className}` : 'sheet-content'}
          aria-describedby={undefined}
          onOpenAutoFocus={() => {
            opener.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
          }}
          onCloseAutoFocus={(event) => {
            event.preventDefault();
            if (opener.current?.isConnected) opener.current.focus({ preventScroll: true });
            opener.current = null;
          }}
        >
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/** The sheet's accessible title. */
export const BottomSheetTitle = Drawer.Title;
