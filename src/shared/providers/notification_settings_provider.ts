/**
 * The three notification switches (kept under "notification_settings"), the inactivity reminder
 * they drive, and the quote of the day. The like and comment switches are kept on the signed-in
 * user's profile as well ("likeNotifications", "commentNotifications"): the backend, which writes
 * those inbox entries, reads them there.
 *
 * The reminder: with the switch on, one local reminder is always pending — 21:00 on the day 30
 * days after the last saved log ("last_activity_timestamp"), or 21:00 on the first of next month
 * when no log was saved on this phone yet or that time has passed. Saving a log moves it.
 */
import { currentL10n } from '../../core/extensions/l10n_extensions';
import { textOfThrown } from '../../core/exceptions/app_error';
import { debugLog } from '../../core/logging';
import { NotificationSettingsModel, type NotificationSettingsJson } from '../models/notification_settings_model';
import type { QuoteModel } from '../models/quote_model';
import { atom, notifierOf, useAtomValue, useNotifier, withStartOnMount, type Atom, type CellAccess } from './app_store';
import { onceReadFamily, type Live } from './live_cell';
import { requirePlatform } from './platform_provider';
import { notificationServiceFor, quoteRepositoryProvider } from './repository_providers';
import { userRepositoryFor } from './session_service_providers';
import { signedInUidAtom } from './user_provider';

export const notificationSettingsStorageKey = 'notification_settings';
export const lastActivityStorageKey = 'last_activity_timestamp';

/** The outcome of a switch change; a failure carries a message in the UI language. */
export type SwitchChangeResult =
  | { readonly status: 'done' }
  | { readonly status: 'permissionDenied' }
  | { readonly status: 'failed'; readonly message: string };

const settingsValueAtom = atom(new NotificationSettingsModel());
// Set once a switch was changed in this run: stored switches that arrive later do not undo it.
const settingsChangedAtom = atom(false);
const settingsLoadAtom = atom<Promise<void> | null>(null);

/** Reads the stored switches; anything but a JSON object gives the defaults (all on). */
export function parseStoredSettings(text: string): NotificationSettingsModel {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    debugLog(`[NotificationSettings] Stored settings are not JSON; using the defaults`);
    return new NotificationSettingsModel();
  }
  return NotificationSettingsModel.fromJson(json);
}

export class NotificationSettingsNotifier {
  static readonly of = notifierOf((access) => new NotificationSettingsNotifier(access));

  constructor(private readonly access: CellAccess) {}

  private get platform() {
    return requirePlatform(this.access.get);
  }

  private get service() {
    return notificationServiceFor(this.platform);
  }

  private get value(): NotificationSettingsModel {
    return this.access.get(settingsValueAtom);
  }

  /**
   * Reads the stored switches and applies the reminder rule, once per store: on the cell's first
   * watch (the settings screen) or the first saved log, whichever comes first. Start-up does not
   * call it; saving a log keeps the reminder set for 30 days after it.
   */
  build(): Promise<void> {
    let load = this.access.get(settingsLoadAtom);
    if (load === null) {
      load = this.loadSettings();
      this.access.set(settingsLoadAtom, load);
    }
    return load;
  }

  async toggleLikeNotification(enabled: boolean): Promise<SwitchChangeResult> {
    return this.changeSwitch({ likeNotificationEnabled: enabled });
  }

  async toggleCommentNotification(enabled: boolean): Promise<SwitchChangeResult> {
    return this.changeSwitch({ commentNotificationEnabled: enabled });
  }

  /**
   * On: asks for permission first (a refusal changes nothing), then sets the reminder. Off:
   * removes the reminder. Then stores the switches.
   */
  async toggleReminderNotification(enabled: boolean): Promise<SwitchChangeResult> {
    const before = this.value;
    try {
      if (enabled) {
        if (!(await this.service.requestPermissions())) {
          debugLog('알림 권한이 거부되었습니다.');
          return { status: 'permissionDenied' };
        }
        this.setValue(this.value.copyWith({ reminderNotificationEnabled: true }));
        await this.checkAndScheduleReminder();
      } else {
        await this.service.cancelReminder();
        this.setValue(this.value.copyWith({ reminderNotificationEnabled: false }));
      }
      await this.saveSettings();
      return { status: 'done' };
    } catch (error) {
      debugLog(`[NotificationSettings] Error changing the reminder switch: ${textOfThrown(error)}`);
      this.setValue(this.value.copyWith({ reminderNotificationEnabled: before.reminderNotificationEnabled }));
      return { status: 'failed', message: currentL10n().saveFailed };
    }
  }

  /**
   * The reminder rule: off removes the reminder; no saved log yet sets it for the first of next
   * month; otherwise it is set for 30 days after the last saved log.
   */
  async checkAndScheduleReminder(): Promise<void> {
    const service = this.service;
    if (!this.value.reminderNotificationEnabled) {
      await service.cancelReminder();
      return;
    }
    const lastActivity = await this.readLastActivity();
    if (lastActivity === null) {
      await service.scheduleMonthlyReminder();
      return;
    }
    await service.scheduleInactivityReminder(lastActivity);
  }

  /** Records a saved log as the last activity and moves the reminder to 30 days after it. */
  async recordActivity(): Promise<void> {
    await this.build();
    const now = this.platform.clock.now().getTime();
    await this.platform.keyValue.setString(lastActivityStorageKey, String(now));
    if (this.value.reminderNotificationEnabled) {
      await this.service.scheduleInactivityReminder(now);
      debugLog('활동 기록 업데이트 - 리마인더 재설정');
    } else {
      await this.service.cancelReminder();
      debugLog('활동 기록 업데이트 - 리마인더 취소');
    }
  }

  /**
   * Takes the like and comment switches the signed-in profile holds (the backend follows those),
   * after the switches stored on this phone were read; a switch the profile does not hold stays
   * as this phone has it. A failure to store them on this phone is only logged.
   */
  async adoptProfileSwitches(profile: { readonly likeNotifications?: boolean | undefined; readonly commentNotifications?: boolean | undefined }): Promise<void> {
    await this.build();
    const change: Partial<NotificationSettingsJson> = {};
    if (profile.likeNotifications !== undefined) change.likeNotificationEnabled = profile.likeNotifications;
    if (profile.commentNotifications !== undefined) change.commentNotificationEnabled = profile.commentNotifications;
    const next = this.value.copyWith(change);
    if (next.equals(this.value)) return;
    this.access.set(settingsValueAtom, next);
    try {
      await this.saveSettings();
    } catch (error) {
      debugLog(`[NotificationSettings] Could not store the profile's switches: ${textOfThrown(error)}`);
    }
  }

  /**
   * A like or comment switch: shown at once, saved on the profile (when someone is signed in),
   * then on this phone. A failure of either puts the switch back, everywhere it was saved.
   */
  private async changeSwitch(change: Partial<NotificationSettingsJson>): Promise<SwitchChangeResult> {
    const before = this.value;
    // Put back only the switch this call changed.
    const restore: Partial<NotificationSettingsJson> = {};
    for (const key of Object.keys(change) as (keyof typeof change)[]) restore[key] = before[key];
    this.setValue(before.copyWith(change));
    let onProfile = false;
    try {
      onProfile = await this.saveOnProfile(change);
      await this.saveSettings();
      return { status: 'done' };
    } catch (error) {
      debugLog(`[NotificationSettings] Error saving settings: ${textOfThrown(error)}`);
      this.setValue(this.value.copyWith(restore));
      if (onProfile) {
        await this.saveOnProfile(restore).catch((failure: unknown) => {
          debugLog(`[NotificationSettings] Could not put the profile's switch back: ${textOfThrown(failure)}`);
        });
      }
      return { status: 'failed', message: currentL10n().saveFailed };
    }
  }

  /** Writes the like and comment switches among `change` to the signed-in profile; false when nobody is signed in. */
  private async saveOnProfile(change: Partial<NotificationSettingsJson>): Promise<boolean> {
    const uid = this.access.get(signedInUidAtom);
    if (uid === null) return false;
    await userRepositoryFor(this.platform).updateNotificationSwitches(uid, {
      likeNotifications: change.likeNotificationEnabled,
      commentNotifications: change.commentNotificationEnabled,
    });
    return true;
  }

  private setValue(value: NotificationSettingsModel): void {
    this.access.set(settingsChangedAtom, true);
    this.access.set(settingsValueAtom, value);
  }

  private async saveSettings(): Promise<void> {
    await this.platform.keyValue.setString(notificationSettingsStorageKey, JSON.stringify(this.value.toJson()));
  }

  private async readLastActivity(): Promise<number | null> {
    const text = await this.platform.keyValue.getString(lastActivityStorageKey);
    if (text === null) return null;
    const ms = Number(text.trim());
    if (text.trim() === '' || !Number.isFinite(ms)) {
      debugLog(`[NotificationSettings] Ignoring a stored activity time that is not a number: "${text}"`);
      return null;
    }
    return ms;
  }

  private async loadSettings(): Promise<void> {
    try {
      const stored = await this.platform.keyValue.getString(notificationSettingsStorageKey);
      if (stored !== null && !this.access.get(settingsChangedAtom)) {
        this.access.set(settingsValueAtom, parseStoredSettings(stored));
      }
      await this.checkAndScheduleReminder();
    } catch (error) {
      debugLog(`[NotificationSettings] Error loading settings: ${textOfThrown(error)}`);
    }
  }
}

/** The three switches; watching the cell starts reading the stored ones (and applies the reminder rule). */
export const notificationSettingsProvider: Atom<NotificationSettingsModel> = withStartOnMount(settingsValueAtom, (access) => {
  void new NotificationSettingsNotifier(access).build();
});

export function useNotificationSettings(): NotificationSettingsModel {
  return useAtomValue(notificationSettingsProvider);
}

export function useNotificationSettingsNotifier(): NotificationSettingsNotifier {
  return useNotifier(NotificationSettingsNotifier.of);
}

/**
 * The quote of the day of one language (the home tab shows a built-in quote while it loads or
 * after it failed). A loaded quote stays for the run; a failed load is read again on the next watch.
 */
export const todayQuoteProvider: (languageCode: string) => Atom<Live<QuoteModel>> = onceReadFamily(
  async (code: string, get) => {
    try {
      const quote = await get(quoteRepositoryProvider).getTodayQuote(code);
      debugLog(`[Quote] Today's quote loaded for ${code}: ${[...quote.text].slice(0, 20).join('')}...`);
      return quote;
    } catch (error) {
      debugLog(`[Quote] Error loading quote for ${code}: ${textOfThrown(error)}`);
      throw error;
    }
  },
);

export function useTodayQuote(languageCode: string): Live<QuoteModel> {
  return useAtomValue(todayQuoteProvider(languageCode));
}
