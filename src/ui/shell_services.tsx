import { createContext, useContext } from 'react';
import type { Clipboard, UrlOpener } from '../platform/ports';

/** What the shared views need of the platform and the signed-in user, handed down by the root view. */
export interface ShellServices {
  readonly clipboard: Clipboard;
  readonly urlOpener: UrlOpener;
  /** The signed-in user's native language code; "ko" when nobody is loaded. */
  nativeLanguage(): string;
}

const unavailable: ShellServices = {
  clipboard: {
    writeText: () => Promise.reject(new Error('No clipboard')),
    readText: () => Promise.resolve(null),
  },
  urlOpener: { open: () => Promise.resolve(false) },
  nativeLanguage: () => 'ko',
};

export const ShellServicesContext = createContext<ShellServices>(unavailable);
ShellServicesContext.displayName = 'ShellServicesContext';

export function useShellServices(): ShellServices {
  return useContext(ShellServicesContext);
}
