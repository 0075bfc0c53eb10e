/** The kind of an application error. */
export type AppErrorType = 'network' | 'auth' | 'permission' | 'validation' | 'notFound' | 'unknown';

export const AppErrorType = {
  network: 'network',
  auth: 'auth',
  permission: 'permission',
  validation: 'validation',
  notFound: 'notFound',
  unknown: 'unknown',
  values: Object.freeze(['network', 'auth', 'permission', 'validation', 'notFound', 'unknown']) as readonly AppErrorType[],
  /** "AppErrorType.network" and so on. */
  textOf(type: AppErrorType): string {
    return `AppErrorType.${type}`;
  },
} as const;

/**
 * The text form of anything that was thrown. Never throws itself: objects without a usable
 * `toString` (null prototypes, throwing getters) fall back to a generic form.
 */
export function textOfThrown(thrown: unknown): string {
  try {
    return String(thrown);
  } catch {
    // A throwing or missing toString: the object's tag form.
    try {
      return Object.prototype.toString.call(thrown);
    } catch {
      // Not even that: a fixed text, so classifying never fails.
      return '[unprintable error]';
    }
  }
}

const networkWords = ['network', 'connection', 'socket', 'timeout'] as const;
const permissionWords = ['permission', 'unauthorized', 'not authorized'] as const;

/** The one application error: a kind and a message. Compared by identity, not by value. */
export class AppError {
  constructor(
    readonly type: AppErrorType,
    readonly message: string,
  ) {
    Object.freeze(this);
  }

  /** The fixed code text the password-reset screen compares for a malformed address. */
  static readonly invalidEmailCode = 'INVALID_EMAIL';
  /** The fixed code text the password-reset screen compares for an unknown account. */
  static readonly userNotFoundCode = 'USER_NOT_FOUND';

  static validation(): AppError {
    return new AppError('validation', AppError.invalidEmailCode);
  }

  static notFound(): AppError {
    return new AppError('notFound', AppError.userNotFoundCode);
  }

  /**
   * Classifies anything that was thrown by the words of its text form (plain substring tests on
   * the lower-cased text; network words first, then the backend's auth errors, then permission).
   */
  static fromException(error: unknown): AppError {
    const text = textOfThrown(error);
    const lower = text.toLowerCase();
    if (networkWords.some((word) => lower.includes(word))) {
      return new AppError('network', 'Network connection failed');
    }
    if (lower.includes('firebase') && lower.includes('auth')) {
      return new AppError('auth', 'Authentication failed');
    }
    if (permissionWords.some((word) => lower.includes(word))) {
      return new AppError('permission', 'Permission denied');
    }
    return new AppError('unknown', text);
  }

  toString(): string {
    return `AppError(${AppErrorType.textOf(this.type)}): ${this.message}`;
  }
}
