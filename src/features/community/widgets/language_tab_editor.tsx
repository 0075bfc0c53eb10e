/*
 * Lets the user change the list of language tabs in a bottom sheet and hands the result to the
 * caller to save. The editor works on its own copy: adding and removing change only local state,
 * and the caller sees the list when the save button is pressed. A successful save closes the sheet
 * through `onClose`; a failure leaves the sheet and the edited list as they are and shows the
 * message, so the user can try again.
 */
import { useRef, useState } from 'react';
import { Plus, X } from 'lucide-react';
import { BottomSheet, BottomSheetTitle } from '../../../shared/widgets/bottom_sheet';
import { useL10n } from '../../../core/extensions/l10n_extensions';
import { addTab, availableTabs, LanguageConfig, removeTab } from '../logic/community_logic';
import styles from './community_widgets.module.css';

/** What a save came to: a failure carries the message to show while the sheet stays open. */
export type TabSaveResult = { readonly status: 'done' } | { readonly status: 'failed'; readonly message: string };

export interface LanguageTabEditorSheetProps {
  readonly open: boolean;
  /** The tabs the sheet opens with (copied; never changed). */
  readonly initialTabs: readonly string[];
  /**
   * Called for the close button and after a successful save. Closing by itself saves nothing.
   */
  readonly onClose: () => void;
  /** Saves the chosen list; the sheet closes after a success and stays open after a failure. */
  readonly onSave: (tabs: readonly string[]) => Promise<TabSaveResult>;
}

/** The bottom sheet in which the user picks and orders the community's language tabs. */
export function LanguageTabEditorSheet({ open, initialTabs, onClose, onSave }: LanguageTabEditorSheetProps) {
  return (
    <BottomSheet open={open} onClose={onClose} className={styles.editorSheet}>
      <LanguageTabEditor initialTabs={initialTabs} onClose={onClose} onSave={onSave} />
    </BottomSheet>
  );
}

/**
 * The same contract as the sheet's, without `open`: the body does not know whether it is shown in
 * a sheet.
 */
export interface LanguageTabEditorProps {
  readonly initialTabs: readonly string[];
  readonly onClose: () => void;
  readonly onSave: (tabs: readonly string[]) => Promise<TabSaveResult>;
}

/** The editor's body: the chosen tabs, the languages to add, and the save button. Its texts are Korean in every UI language. */
export function LanguageTabEditor({ initialTabs, onClose, onSave }: LanguageTabEditorProps) {
  const l10n = useL10n();
  // The initialiser runs only on the first render, so a later change of `initialTabs` does not
  // overwrite edits in progress.
  const [selected, setSelected] = useState<readonly string[]>(() => [...initialTabs]);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // A ref and not state, because `save` reads it after waiting and needs the value of that moment,
  // not the one its render captured.
  const mounted = useRef(true);
  // Worked out from the selection on each render, so a language that is removed is offered again
  // at once and one that is added leaves the offer.
  const offered = availableTabs(selected);

  const save = async () => {
    // A second call while a save is running does nothing; the button is disabled for that time
    // too.
    if (saving) return;
    setSaving(true);
    // Clears the message of the last attempt, so one still visible after this save belongs to this
    // save.
    setError(null);
    let result: TabSaveResult;
    try {
      result = await onSave(selected);
    } catch {
      // A save that throws is shown like one that failed.
      result = { status: 'failed', message: l10n.errorOccurredTryAgain };
    }
    // The sheet may have been closed while the save ran. Going on would call `onClose` a second
    // time, or set a message nobody can see.
    if (!mounted.current) return;
    // Released before the outcome is handled, so after a failure the button works again.
    setSaving(false);
    if (result.status === 'done') onClose();
    else setError(result.message);
  };

  return (
    <div
      className={styles.editor}
      ref={(node) => {
        // This function is new on every render, so React calls the old one with null and the new
        // one with the node. Both happen in the same commit, so the flag is true again afterwards
        // and stays false only once the element is gone.
        mounted.current = node !== null;
      }}
    >
      <div className={styles.editorHeader}>
        <BottomSheetTitle className={styles.editorTitle} lang="ko">탭 편집</BottomSheetTitle>
        <button type="button" className="icon-button" aria-label={l10n.close} onClick={onClose}>
          <X size={24} aria-hidden="true" />
        </button>
      </div>
      <section aria-label="현재 탭">
        <h3 className={styles.editorSection} lang="ko">현재 탭</h3>
        <ul className={styles.editorChips}>
          {selected.map((code) => {
            // The "all" tab gets no delete button, and a last remaining tab's button is disabled,
            // so the list cannot be emptied here. Removal works on the latest list, not on the one
            // this render saw.
            const name = LanguageConfig.getLanguageName(code);
            return (
              <li key={code} className={`${styles.editorChip} ${styles.selectedChip}`}>
                <span>{name}</span>
                {code !== 'all' ? (
                  <button
                    type="button"
                    className={styles.chipIcon}
                    aria-label={`${name} 삭제`}
                    disabled={selected.length <= 1}
                    onClick={() => setSelected((tabs) => removeTab(tabs, code))}
                  >
                    <X size={14} aria-hidden="true" />
                  </button>
                ) : null}
              </li>
            );
          })}
        </ul>
      </section>
      {offered.length > 0 ? (
        <>
          <hr className={styles.divider} />
          <section aria-label="추가 가능한 언어">
            <h3 className={styles.editorSection} lang="ko">추가 가능한 언어</h3>
            <ul className={styles.editorChips}>
              {offered.map((code) => {
                // Adding also starts from the latest list, so quick taps on two languages keep
                // both. The new tab goes to the end, which means that the order of adding sets the
                // order of the tabs.
                const name = LanguageConfig.getLanguageName(code);
                return (
                  <li key={code}>
                    <button
                      type="button"
                      className={`${styles.editorChip} ${styles.offeredChip}`}
                      aria-label={`${name} 추가`}
                      onClick={() => setSelected((tabs) => addTab(tabs, code))}
                    >
                      <Plus size={14} aria-hidden="true" />
                      <span>{name}</span>
                    </button>
                  </li>
                );
              })}
            </ul>
          </section>
        </>
      ) : null}
      {error !== null ? (
        <p className={styles.editorError} role="alert">
          {error}
        </p>
      ) : null}
      <button type="button" className={styles.saveButton} disabled={saving} aria-busy={saving || undefined} aria-label="저장" onClick={() => void save()} lang="ko">
        {saving ? <span className={`spinner ${styles.saveSpinner}`} role="progressbar" aria-label="저장" /> : '저장'}
      </button>
    </div>
  );
}
