/**
 * The app's twenty routes, in the router's order, with their parameter rules.
 *
 * To put a screen in, replace its `null` by a lazy import of the screen's module, on the same line:
 *   route('/settings', lazyScreen(() => import('../../features/settings/screens/settings_screen'), 'SettingsScreen')),
 * The two screens of "/" are in root_screens.ts. Keep one route per line and the blank lines between them (branches then merge without conflicts).
 */
import { parseConversationMode, parseTab } from './route_params';
import { RootPage } from './root_page';
import { lazyScreen, route, type AppRoute } from './screen_slot';

export const appRoutes: readonly AppRoute[] = [
  route('/', RootPage),

  route<object>('/signup', lazyScreen(() => import('../../features/onboarding/screens/signup_screen'), 'SignupScreen')),

  route<object>('/login', lazyScreen(() => import('../../features/onboarding/screens/login_screen'), 'LoginScreen')),

  route<object>('/forgot-password', lazyScreen(() => import('../../features/onboarding/screens/forgot_password_screen'), 'ForgotPasswordScreen')),

  route<object>('/setup', lazyScreen(() => import('../../features/onboarding/screens/setup_screen'), 'SetupScreen')),

  route<object>('/theme-setup', lazyScreen(() => import('../../features/onboarding/screens/theme_setup_screen'), 'ThemeSetupScreen')),

  route('/diary-write', null),

  route('/diary-detail', null, ({ query }) => ({ diaryId: query.text('diaryId') })),

  route('/study-set', null, ({ query }) => ({ id: query.text('id'), diaryId: query.optionalText('diaryId'), tab: parseTab(query.optionalText('tab')) })),

  route('/writing-practice', null, ({ query }) => ({ id: query.text('id') })),

  route('/voice-chat', null, ({ query }) => ({ mode: parseConversationMode(query.optionalText('mode')), id: query.text('id') })),

  route('/study-list', null),

  route('/study-sets', null),

  route('/review', null),

  route('/settings', null),

  route('/profile-edit', null),

  route('/diary-log', null),

  route('/study-log', null),

  route('/community/detail/:id', null, ({ params }) => ({ id: params.id ?? '' })),

  route('/notifications', null),
];
