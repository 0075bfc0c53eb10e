/** The two screens of "/". */
import { WelcomeScreen } from '../../features/onboarding/screens/welcome_screen';
import { lazyScreen, preloadScreen, type ScreenSlot } from '../../ui/navigation/screen_slot';

/** "/" for a signed-out user: the first frame of every new visit, so it comes with the app's first script. */
export const welcomeScreen: ScreenSlot<object> = WelcomeScreen;

/** "/" for a signed-in user. */
export const mainShellScreen: ScreenSlot<object> = lazyScreen(() => import('../main_shell/main_shell_screen'), 'MainShellScreen');

/**
 * Fetches the code of the screen "/" shows first, so the first frame needs no wait: the main shell
 * with the tab it opens on (the other tabs load beside the first frame); the welcome page is there.
 */
export async function preloadRootScreen(signedIn: boolean, tabIndex = 0): Promise<void> {
  if (!signedIn) return preloadScreen(welcomeScreen);
  const [, { preloadMainTab }] = await Promise.all([preloadScreen(mainShellScreen), import('../main_shell/main_tabs')]);
  await preloadMainTab(tabIndex);
}
