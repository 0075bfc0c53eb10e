/*
 * Provides two dialogs built on Radix: one for picking a single option from a radio list, one for
 * showing a message with buttons supplied by the caller. Neither keeps its own open state. The
 * parent passes `open`, and a dismissal through Radix, the back handler or the cancel button ends
 * in `onClose`, where the parent has to set `open` to false. Picking an option calls `onChoose`
 * alone, so a parent that wants the dialog gone after a choice must close it there.
 */
import { useId, type ReactNode } from 'react';
import * as Dialog from '@radix-ui/react-dialog';
import { useBackHandler } from '../../../ui/navigation/navigator_context';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import styles from './settings_dialogs.module.css';

export interface ChoiceOption {
  readonly key: string;
  readonly label: string;
}

export interface ChoiceDialogProps {
  readonly open: boolean;
  readonly title: string;
  readonly options: readonly ChoiceOption[];
  /**
   * Null, or a key that matches no option, leaves every row unchecked.
   */
  readonly selectedKey: string | null;
  /** Runs once the user picks another option than the selected one. */
  readonly onChoose: (key: string) => void;
  readonly onClose: () => void;
}

/** A dialog with a scrolling list of radio rows and a cancel button. */
export function ChoiceDialog({ open, title, options, selectedKey, onChoose, onClose }: ChoiceDialogProps) {
  const l10n = useL10n();
  // Radios with the same name form one group in the browser, so each mounted dialog needs a name
  // of its own.
  const name = useId();
  // Hooks must run on every render, so `open` goes in as an argument instead of guarding the call.
  useBackHandler(open, onClose);
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        <Dialog.Content className={`dialog-content ${styles.choiceContent}`} aria-describedby={undefined}>
          <Dialog.Title className="dialog-title">{title}</Dialog.Title>
          <div role="radiogroup" aria-label={title} className={styles.choiceList}>
            {options.map((option) => {
              // Derived from the prop alone: after a click the mark moves only when the parent
              // passes a new `selectedKey`.
              const selected = option.key === selectedKey;
              return (
                <label key={option.key} className={`${styles.choiceRow} ${selected ? styles.choiceSelected : ''}`}>
                  <input
                    type="radio"
                    className="radio"
                    name={name}
                    value={option.key}
                    checked={selected}
                    onChange={() => onChoose(option.key)}
                  />
                  <span>{option.label}</span>
                </label>
              );
            })}
          </div>
          <div className="dialog-actions">
            <button type="button" className="btn btn-text" onClick={onClose}>
              {l10n.cancel}
            </button>
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}

export interface MessageDialogProps {
  readonly open: boolean;
  readonly title: string;
  readonly message: string;
  /**
   * The buttons in `actions` are not wired to this, so their own handlers must close the dialog.
   */
  readonly onClose: () => void;
  /** The buttons, right-aligned. */
  readonly actions: ReactNode;
}

/** A dialog with a title, a message and its buttons. */
export function MessageDialog({ open, title, message, onClose, actions }: MessageDialogProps) {
  useBackHandler(open, onClose);
  return (
    <Dialog.Root open={open} onOpenChange={(next) => !next && onClose()}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        <Dialog.Content className="dialog-content" role="alertdialog">
          <Dialog.Title className="dialog-title">{title}</Dialog.Title>
          <Dialog.Description className="dialog-description">{message}</Dialog.Description>
          <div className="dialog-actions">{actions}</div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
