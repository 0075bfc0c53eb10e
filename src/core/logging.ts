/**
 * Debug log lines of the app. They go to the console in development and test builds and are
 * dropped in production builds.
 */
export function debugLog(line: string): void {
  if (import.meta.env.PROD) return;
  console.log(line);
}
