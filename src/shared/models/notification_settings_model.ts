export interface NotificationSettingsJson {
  reminderNotificationEnabled: boolean;
  likeNotificationEnabled: boolean;
  commentNotificationEnabled: boolean;
}

const switchKeys = ['reminderNotificationEnabled', 'likeNotificationEnabled', 'commentNotificationEnabled'] as const;

/** The user's three notification switches, each on by default. */
export class NotificationSettingsModel {
  /** The inactivity reminder may be scheduled. */
  readonly reminderNotificationEnabled: boolean;
  /**
   * A like on the user's log adds an inbox entry. The backend writes that entry and reads the
   * switch from the profile ("likeNotifications"), where the settings screen keeps it as well.
   */
  readonly likeNotificationEnabled: boolean;
  /** A comment on the user's log adds an inbox entry; kept on the profile as "commentNotifications" too. */
  readonly commentNotificationEnabled: boolean;

  constructor(fields: Partial<NotificationSettingsJson> = {}) {
    this.reminderNotificationEnabled = fields.reminderNotificationEnabled ?? true;
    this.likeNotificationEnabled = fields.likeNotificationEnabled ?? true;
    this.commentNotificationEnabled = fields.commentNotificationEnabled ?? true;
    Object.freeze(this);
  }

  /**
   * Each switch from its key; a missing or null key, or one that is not a flag, reads as on. A
   * value that is not a map at all (stored text that parsed to something else) gives the defaults.
   */
  static fromJson(json: unknown): NotificationSettingsModel {
    const map: Readonly<Record<string, unknown>> =
      typeof json === 'object' && json !== null && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
    const fields: Partial<NotificationSettingsJson> = {};
    for (const key of switchKeys) {
      const value = Object.hasOwn(map, key) ? map[key] : undefined;
      if (typeof value === 'boolean') fields[key] = value;
    }
    return new NotificationSettingsModel(fields);
  }

  toJson(): NotificationSettingsJson {
    return {
      reminderNotificationEnabled: this.reminderNotificationEnabled,
      likeNotificationEnabled: this.likeNotificationEnabled,
      commentNotificationEnabled: this.commentNotificationEnabled,
    };
  }

  copyWith(changes: Partial<NotificationSettingsJson>): NotificationSettingsModel {
    return new NotificationSettingsModel({ ...this.toJson(), ...stripUndefined(changes) });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationSettingsModel &&
      other.reminderNotificationEnabled === this.reminderNotificationEnabled &&
      other.likeNotificationEnabled === this.likeNotificationEnabled &&
      other.commentNotificationEnabled === this.commentNotificationEnabled
    );
  }
}

function stripUndefined(changes: Partial<NotificationSettingsJson>): Partial<NotificationSettingsJson> {
  const out: Partial<NotificationSettingsJson> = {};
  for (const key of switchKeys) {
    const value = changes[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}
