/*
 * Lets the user write one log and save it, then hands over to that log's own page. The screen
 * component holds the form as local state; the sheet and the dialog below it just report a choice
 * back. Typed text passes through the body limit, which the dialog can raise, and a save checks
 * the text, locks the fields and calls the writer. After a successful save the form stays locked
 * while two waits run side by side, and an effect navigates once they allow it. Refs beside the
 * state let asynchronous steps see current values at once.
 */
import { useEffect, useId, useMemo, useRef, useState, type CSSProperties } from 'react';
import * as Dialog from '@radix-ui/react-dialog';
import { BottomSheet, BottomSheetTitle } from '../../../shared/widgets/bottom_sheet';
import { AlertCircle, Camera, ChevronRight, Globe, Image as ImageIcon, X } from 'lucide-react';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { writingPromptByKey } from '../../../l10n/app_localizations';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { PickedImage } from '../../../platform/ports';
import { useBackHandler, useAppNavigator } from '../../../ui/navigation/navigator_context';
import { buildPath } from '../../../ui/navigation/app_navigator';
import { showSnackBar } from '../../../ui/theme/snack_bar';
import { useAtomValue } from '../../../shared/providers/app_store';
import { clockNowAtom } from '../../../shared/providers/clock_provider';
import { useUser, useUserNotifier } from '../../../shared/providers/user_provider';
import { useDiaryById } from '../../../shared/providers/diary_list_providers';
import { AppButton } from '../../../shared/widgets/app_button';
import { AppHeader } from '../../../shared/widgets/app_header';
import {
  bodyLimit,
  cutAtCharacter,
  extendedBodyLimit,
  keepCharacters,
  notebookLineSpacing,
  opensExtendDialog,
  standardBodyLimit,
  validateBody,
  writingPromptKeyAt,
  type BodyProblem,
} from '../logic/diary_write_logic';
import { useDiaryWriteNotifier, type PhotoSource } from '../providers/diary_write_provider';
import styles from './diary_write_screen.module.css';

/**
 * Both 'once' and 'always' raise the limit for this entry; 'always' also asks for the preference
 * to be stored, and 'cancel' cuts the text back to the standard limit.
 */
type ExtendChoice = 'cancel' | 'once' | 'always';

/**
 * Switching on the kind narrows the union, so the minimum and the limit can be read in the cases
 * that carry them. There is no default case: a new kind of problem needs its own message here.
 */
function problemMessage(l10n: AppLocalizations, problem: BodyProblem): string {
  switch (problem.kind) {
    case 'required':
      return l10n.errorContentRequired;
    case 'tooShort':
      return l10n.errorContentTooShort(problem.minimum);
    case 'meaningless':
      return l10n.errorMeaninglessContent;
    case 'tooLong':
      return l10n.errorContentTooLong(problem.limit);
  }
}

/** An address an `<img>` can show for the picked photo, released when the photo changes. */
function usePhotoAddress(photo: PickedImage | null): string | null {
  // Computed while rendering, not in an effect, so the address is there in the same render as the
  // new photo. It depends on the photo alone, so typing in the form does not create further
  // addresses.
  const address = useMemo(() => {
    if (photo === null || typeof URL.createObjectURL !== 'function') return null;
    return URL.createObjectURL(new Blob([photo.bytes as BlobPart], { type: photo.mimeType }));
  }, [photo]);
  // The cleanup keeps the address of its own render: it revokes the old one when the photo is
  // replaced or removed, and the last one on unmount. Otherwise the browser would hold the bytes
  // of earlier photos for as long as the document lives.
  useEffect(() => () => {
    if (address !== null) URL.revokeObjectURL(address);
  }, [address]);
  return address;
}

/** The page of "/diary-write": a new log with its prompt, hashtags, one photo and the share switch. */
export function DiaryWriteScreen(_props: object) {
  const l10n = useL10n();
  const navigator = useAppNavigator();
  const writer = useDiaryWriteNotifier();
  const userNotifier = useUserNotifier();
  const user = useUser();
  const now = useAtomValue(clockNowAtom);

  const [body, setBody] = useState('');
  const [tagsLine, setTagsLine] = useState('');
  const [isPublic, setIsPublic] = useState(false);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  const [limitExtendedOnce, setLimitExtendedOnce] = useState(false);
  const [extendDialogOpen, setExtendDialogOpen] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const mounted = useRef(true);
  // Blocks a second save. A state change is seen only in the next render, so two quick taps could
  // both read isSaving as false; the ref changes at once.
  const saving = useRef(false);
  const bodyRef = useRef<HTMLTextAreaElement>(null);
  // The saved log whose page is being readied: this page stays on screen, read-only and busy, until
  // the log's page has its code and the log is in the live list (or the wait is over), so no empty
  // page shows in between.
  const [opening, setOpening] = useState<{ readonly diaryId: string; readonly codeReady: boolean; readonly waitOver: boolean } | null>(null);
  // Hooks must run in every render, so the lookup is made even when no log is being opened. Its
  // result counts only while opening is set, because the effect below returns early otherwise.
  const openingLog = useDiaryById(opening?.diaryId ?? '');
  // The effect below can run again after it has navigated, for example when the wait ends later or
  // the live log changes; this keeps the log's page from being pushed twice.
  const navigated = useRef(false);
  const photoAddress = usePhotoAddress(photo);
  const switchId = useId();

  // The comparison with true turns a user who is not loaded, or has no preference, into a plain
  // false.
  const limit = bodyLimit(user?.preferExtendedLimit === true, limitExtendedOnce);

  useEffect(() => {
    if (opening === null || navigated.current) return;
    // Goes on when the wait is over, whatever else is ready, or when both the page's code and the
    // log are there. With the code ready but the log still null, it stays and runs again once the
    // log arrives.
    if (!opening.waitOver && !(opening.codeReady && openingLog !== null)) return;
    navigated.current = true;
    // Home comes first and the log's page is pushed after it; swapping the two calls would end on
    // home.
    navigator.go('/');
    navigator.push(buildPath('/diary-detail', { diaryId: opening.diaryId }));
  }, [opening, openingLog, navigator]);

  useEffect(() => {
    // Set again here, not just in the initial value: in development, React's strict mode runs the
    // effect, its cleanup and the effect once more, and the ref would otherwise stay false and
    // silence the messages and steps that check it.
    mounted.current = true;
    writer.logStarted();
    return () => {
      mounted.current = false;
    };
  }, [writer]);

  const onBodyChanged = (next: string) => {
    if (opensExtendDialog(next, limit, extendDialogOpen)) {
      // Held up to the extended limit while the user decides, so a long paste is kept when they extend.
      setBody(keepCharacters(next, extendedBodyLimit));
      // Takes the focus away from the field before the dialog opens. The active element may be
      // null or have no blur method, hence the optional calls.
      (document.activeElement as HTMLElement | null)?.blur?.();
      setExtendDialogOpen(true);
      return;
    }
    // A difference between the kept and the typed text means that something was cut, so the
    // message appears only then.
    const kept = keepCharacters(next, limit);
    if (kept !== next) showSnackBar(l10n.errorContentTooLong(limit));
    setBody(kept);
  };

  // Ends the dialog for all three choices. Raising the limit leaves the held text as it is;
  // cancelling has to shorten it, since it may be longer than the standard limit.
  const closeExtendDialog = (choice: ExtendChoice) => {
    if (choice === 'once' || choice === 'always') {
      setLimitExtendedOnce(true);
      // This entry keeps 250 even when storing the preference fails; the user is told it was not stored.
      if (choice === 'always') {
        // Not awaited, so the dialog closes right away and the user can go on typing while the
        // preference is stored.
        void userNotifier.updatePreferExtendedLimit().then((result) => {
          if (result.status === 'failed' && mounted.current) showSnackBar(result.message);
        });
      }
    } else {
      setBody((current) => cutAtCharacter(current, standardBodyLimit));
      // Waits for the next frame so that the cut text is in the field and the dialog is closing
      // before the caret is set. The end is measured from the field itself, and the field may be
      // gone if the page was left.
      requestAnimationFrame(() => {
        const field = bodyRef.current;
        if (!field) return;
        field.focus();
        field.setSelectionRange(field.value.length, field.value.length);
      });
    }
    setExtendDialogOpen(false);
  };

  // The sheet closes before the picker starts. A result that is neither picked nor failed leaves
  // the present photo untouched and shows nothing.
  const pick = async (source: PhotoSource) => {
    setPickerOpen(false);
    const result = await writer.pickPhoto(source);
    if (!mounted.current) return;
    if (result.status === 'picked') setPhoto(result.photo);
    else if (result.status === 'failed') {
      showSnackBar(`${source === 'gallery' ? l10n.imageSelectFailed : l10n.cameraShotFailed}: ${result.error}`);
    }
  };

  const save = async () => {
    if (saving.current) return;
    // The body is checked and taken as it is now; the fields are read-only until the save ends.
    const problem = validateBody(body, limit);
    if (problem !== null) {
      showSnackBar(problemMessage(l10n, problem));
      return;
    }
    saving.current = true;
    setIsSaving(true);
    // The upload callback only tells the user about the photo; whether the log itself was saved is
    // decided by the returned result.
    const result = await writer.save(
      { body, tagsLine, isPublic, photo },
      {
        onUploadFailed: (error) => {
          if (mounted.current) showSnackBar(`${l10n.uploadFailed}: ${error}`);
        },
      },
    );
    if (!mounted.current) return;
    if (result.status === 'failed') {
      // Ref and state are released together, or the form would look usable while the next tap was
      // still ignored. The fields keep their content for another try. After a success neither is
      // released, so the form stays locked until the page changes.
      saving.current = false;
      setIsSaving(false);
      showSnackBar(`${l10n.saveFailed}: ${result.error}`);
      return;
    }
    // Must be set before the two waits start, because their updates change an existing value and
    // leave null as null.
    setOpening({ diaryId: result.diaryId, codeReady: false, waitOver: false });
    // A page whose code cannot be fetched opens all the same (it shows its own failure).
    void navigator
      .preload(buildPath('/diary-detail', { diaryId: result.diaryId }))
      .catch(() => undefined)
      .then(() => {
        // Reached after a failed preload too, since the catch comes first. Updating from the
        // current value keeps a waitOver that was set in the meantime.
        if (mounted.current) setOpening((current) => current && { ...current, codeReady: true });
      });
    void writer.detailWaitOver().then(() => {
      if (mounted.current) setOpening((current) => current && { ...current, waitOver: true });
    });
  };

  // Already true for a full text, not just an overlong one. While the dialog is open the held text
  // can exceed the limit, so a test for equality would not do.
  const atLimit = body.length >= limit;
  // Ten lines of height for the extended limit, five otherwise, so the box ends on a whole line.
  const boxHeight = (limit === extendedBodyLimit ? 10 : 5) * notebookLineSpacing;
  // React adds px to a numeric height but not to a custom property, so the spacing carries its
  // unit itself.
  const linesStyle = { '--line-spacing': `${notebookLineSpacing}px`, height: boxHeight } as CSSProperties;

  return (
    <div className={styles.page}>
      <AppHeader title={l10n.diaryWriteTitle} showBackButton />
      <div className={styles.scroll}>
        <div className={styles.notebook} style={linesStyle}>
          <textarea
            ref={bodyRef}
            className={styles.body}
            value={body}
            placeholder={writingPromptByKey(l10n, writingPromptKeyAt(now))}
            aria-label={l10n.diaryWriteTitle}
            readOnly={isSaving}
            onChange={(event) => onBodyChanged(event.target.value)}
          />
        </div>
        <div className={`${styles.counter} ${atLimit ? styles.counterOver : ''}`} aria-live="polite">
          {atLimit && <AlertCircle size={14} aria-hidden="true" />}
          <span>{l10n.characterCount(body.length, limit)}</span>
        </div>

        <input
          className={styles.tags}
          value={tagsLine}
          placeholder={l10n.tagsHint}
          aria-label={l10n.tagsHint}
          readOnly={isSaving}
          onChange={(event) => setTagsLine(event.target.value)}
        />

        {photo === null || photoAddress === null ? (
          <button type="button" className={styles.photoRow} disabled={isSaving} onClick={() => setPickerOpen(true)}>
            <span className={styles.cameraBadge} aria-hidden="true">
              <Camera size={18} />
            </span>
            <span className={styles.photoText}>{l10n.addImage}</span>
            <ChevronRight size={18} aria-hidden="true" className={styles.arrow} />
          </button>
        ) : (
          <div className={styles.photoRow}>
            <img src={photoAddress} alt={l10n.imageSelected} className={styles.thumbnail} />
            <span className={styles.photoText}>{l10n.imageSelected}</span>
            <button type="button" className={styles.removePhoto} aria-label={l10n.delete} disabled={isSaving} onClick={() => setPhoto(null)}>
              <X size={16} aria-hidden="true" />
            </button>
          </div>
        )}

        <div className={styles.shareRow}>
          <Globe size={22} aria-hidden="true" className={isPublic ? styles.shareOn : styles.shareOff} />
          <label htmlFor={switchId} className={styles.shareText}>
            <span className={styles.shareTitle}>{l10n.publicDiary}</span>
            <span className={styles.shareLine}>{l10n.shareWithOthers}</span>
          </label>
          <input
            id={switchId}
            type="checkbox"
            role="switch"
            className={styles.switch}
            checked={isPublic}
            aria-checked={isPublic}
            disabled={isSaving}
            onChange={(event) => setIsPublic(event.target.checked)}
          />
        </div>
      </div>
      <div className={styles.saveBar}>
        <AppButton label={isSaving ? l10n.saving : l10n.save} isLoading={isSaving} fullWidth size="medium" onPressed={() => void save()} />
      </div>

      <PhotoSourceSheet open={pickerOpen} onClose={() => setPickerOpen(false)} onPick={(source) => void pick(source)} />
      <ExtendLimitDialog open={extendDialogOpen} onChoice={closeExtendDialog} />
    </div>
  );
}

/**
 * Reports the tapped source and does not close itself; the parent's pick handler does that by
 * setting its open state to false.
 */
function PhotoSourceSheet({ open, onClose, onPick }: { open: boolean; onClose: () => void; onPick: (source: PhotoSource) => void }) {
  const l10n = useL10n();
  return (
    <BottomSheet open={open} onClose={onClose}>
      <div className="sheet-handle" />
      <BottomSheetTitle className={styles.visuallyHidden}>{l10n.addImage}</BottomSheetTitle>
      <button type="button" className={styles.sheetRow} onClick={() => onPick('gallery')}>
        <ImageIcon size={22} aria-hidden="true" />
        <span>{l10n.gallerySelect}</span>
      </button>
      <button type="button" className={styles.sheetRow} onClick={() => onPick('camera')}>
        <Camera size={22} aria-hidden="true" />
        <span>{l10n.cameraShot}</span>
      </button>
    </BottomSheet>
  );
}

/** Asks whether this log may run to 250 characters; an outside tap does nothing, back and Escape cancel. */
function ExtendLimitDialog({ open, onChoice }: { open: boolean; onChoice: (choice: ExtendChoice) => void }) {
  const l10n = useL10n();
  useBackHandler(open, () => onChoice('cancel'));
  // Open is controlled with no change handler, so the dialog goes away only when the parent
  // answers a choice by setting the state.
  return (
    <Dialog.Root open={open}>
      <Dialog.Portal>
        <Dialog.Overlay className="dialog-overlay" />
        <Dialog.Content
          className="dialog-content"
          role="alertdialog"
          onEscapeKeyDown={(event) => {
            // Stops the dialog's own closing, so that Escape takes the same path as the cancel
            // button and the held text is cut back.
            event.preventDefault();
            onChoice('cancel');
          }}
          onPointerDownOutside={(event) => event.preventDefault()}
          onInteractOutside={(event) => event.preventDefault()}
        >
          <Dialog.Title className="dialog-title">{l10n.extendLimitTitle}</Dialog.Title>
          <Dialog.Description className="dialog-description">{l10n.extendLimitMessage}</Dialog.Description>
          <div className="dialog-actions">
            <AppButton label={l10n.cancel} variant="text" size="small" onPressed={() => onChoice('cancel')} />
            <AppButton label={l10n.extendLimitOnce} variant="text" size="small" onPressed={() => onChoice('once')} />
            <AppButton label={l10n.extendLimitAlways} variant="primary" size="small" onPressed={() => onChoice('always')} />
          </div>
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
