/**
 * The app's bottom sheet: slides up over the page, closes on a drag down, a tap outside and the
 * back button, and tells its owner through `onClose`. Its content names the sheet with
 * `BottomSheetTitle` (shown, or visually hidden).
 */
import type { ReactNode } from 'react';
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
  return (
    <Drawer.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className="sheet-overlay" />
        <Drawer.Content className={className ? `sheet-content ${className}` : 'sheet-content'} aria-describedby={undefined}>
          {children}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/** The sheet's accessible title. */
export const BottomSheetTitle = Drawer.Title;
