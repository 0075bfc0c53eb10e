/**
 * The plain exception that writes throw for failed checks ("User not authenticated",
 * "Not authorized to delete this diary", ...). Its text form is "Exception: " + message.
 */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The message of the sign-in check of every write. */
export const notAuthenticatedMessage = 'User not authenticated';
