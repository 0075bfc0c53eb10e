/** The message of a plugin's rejection (plugins reject with errors, texts or plain objects). */
export function pluginErrorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

/** Whether a plugin said the call does not exist on this platform (the web, an old Android). */
export function isUnimplemented(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'UNIMPLEMENTED';
}

/** The error to hand on: a plugin's rejection as an `Error`, with the plugin's text. */
export function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(pluginErrorMessage(error));
}
