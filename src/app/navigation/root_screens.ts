/**
 * The two screens of "/". Put a screen in by replacing the slot's value with its lazy import:
 *   lazyScreen(() => import('../../features/onboarding/screens/welcome_screen'), 'WelcomeScreen')
 */
import { lazyScreen, preloadScreen, type ScreenSlot } from '../../ui/navigation/screen_slot';

/** "/" for a signed-out user. */
export const welcomeScreen: ScreenSlot<object> = lazyScreen(() => import('../../features/onboarding/screens/welcome_screen'), 'WelcomeScreen');

/** "/" for a signed-in user. */
export const mainShellScreen: ScreenSlot<object> = lazyScreen(() => import('../main_shell/main_shell_screen'), 'MainShellScreen');

/**
 * Fetches the code of the screen "/" shows first, so the first frame needs no wait: the welcome
 * page, or the main shell with the tab it opens on (the other tabs load beside the first frame).
 */
export async function preloadRootScreen(signedIn: boolean, tabIndex = 0): Promise<void> {
  if (!signedIn) return preloadScreen(welcomeScreen);
  const [, { preloadMainTab }] = await Promise.all([preloadScreen(mainShellScreen), import('../main_shell/main_tabs')]);
  await preloadMainTab(tabIndex);
}
