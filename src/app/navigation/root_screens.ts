/**
 * The two screens of "/". Put a screen in by replacing the slot's value with its lazy import:
 *   lazyScreen(() => import('../../features/onboarding/screens/welcome_screen'), 'WelcomeScreen')
 */
import { lazyScreen, preloadScreen, type ScreenSlot } from '../../ui/navigation/screen_slot';

/** "/" for a signed-out user. */
export const welcomeScreen: ScreenSlot<object> = lazyScreen(() => import('../../features/onboarding/screens/welcome_screen'), 'WelcomeScreen');

/** "/" for a signed-in user. */
export const mainShellScreen: ScreenSlot<object> = lazyScreen(() => import('../main_shell/main_shell_screen'), 'MainShellScreen');

/** Fetches the code of the screen "/" shows first, so the first frame needs no wait. */
export async function preloadRootScreen(signedIn: boolean): Promise<void> {
  if (!signedIn) return preloadScreen(welcomeScreen);
  await preloadScreen(mainShellScreen);
  const { preloadMainTabs } = await import('../main_shell/main_tabs');
  await preloadMainTabs();
}
