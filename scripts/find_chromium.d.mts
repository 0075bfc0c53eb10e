/** Finds Chromium: the CHROMIUM_PATH setting first, then the usual names on PATH. */
export function findChromium(): string;
