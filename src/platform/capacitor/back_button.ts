import type { AppPlugin } from '@capacitor/app';
import type { Unsubscribe } from '../ports';

/**
 * Android's back button goes through the navigator's back: it closes the top sheet or dialog,
 * else pops the top page; when there is nothing left to go back to (`navigatorBack` answers
 * false) the app is left, as Android's back does on an app's first page.
 */
export function installBackButton(
  app: Pick<AppPlugin, 'addListener' | 'exitApp'>,
  navigatorBack: () => boolean,
): Unsubscribe {
  let removed = false;
  const handle = app.addListener('backButton', () => {
    if (removed) return;
    let handled: boolean;
    try {
      handled = navigatorBack();
    } catch (error) {
      // A failing back keeps the person in the app.
      console.error('[Back] Going back failed:', error);
      return;
    }
    if (!handled) void app.exitApp();
  });
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((listener) => listener.remove());
  };
}
