import * as Dialog from '@radix-ui/react-dialog';
import { useBackHandler } from '../../ui/navigation/navigator_context';
import { AppButton } from './app_button';
import { MascotCharacter, type MascotMood } from './mascot_character';
import styles from './completion_modal.module.css';

export interface CompletionModalProps {
  readonly open: boolean;
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  readonly onButton: () => void;
  readonly mood: MascotMood;
}

/**
 * The dialog shown when a study set is finished: the mascot, a title, a message and one button.
 * Its only way out is the button: an outside tap, Escape and back leave it open.
 */
export function CompletionModal({ open, title, message, buttonLabel, onButton, mood }: CompletionModalProps) {
  // Back is taken by the dialog and does nothing, so the page under it does not close either.
  useBackHandler(open, () => undefined);
  return (
    <Dialog.Root open={open}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        <Dialog.Content
          className={`dialog-content ${styles.content}`}
          onEscapeKeyDown={(event) => event.preventDefault()}
          onPointerDownOutside={(event) => event.preventDefault()}
          onInteractOutside={(event) => event.preventDefault()}
        >
          <MascotCharacter mood={mood} size={100} />
          <Dialog.Title className={styles.title}>{title}</Dialog.Title>
          <Dialog.Description className={styles.message}>{message}</Dialog.Description>
          <AppButton label={buttonLabel} onPressed={onButton} variant="primary" size="medium" fullWidth />
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
