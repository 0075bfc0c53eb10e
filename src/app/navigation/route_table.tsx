/**
 * The app's twenty-one routes, in the router's order, with their parameter rules.
 *
 * To put a screen in, replace its `null` by a lazy import of the screen's module, on the same line:
 *   route<object>('/settings', lazyScreen(() => import('../../features/settings/screens/settings_screen'), 'SettingsScreen')),
 * The two screens of "/" are in root_screens.ts. Keep one route per line and the blank lines between them (branches then merge without conflicts).
 */
import { parseConversationMode, parseTab } from './route_params';
import { RootPage } from './root_page';
import { lazyScreen, route, type AppRoute } from '../../ui/navigation/screen_slot';

/**
 * Each rule decides what a screen gets when a parameter is absent: query.text gives '' and
 * query.optionalText gives null, which parseTab and parseConversationMode then turn into a
 * default. So "/study-set?id=s" yields id "s", diaryId null and tab 1. Routes without a rule pass
 * no parameters on, whatever the query holds. The id of "/community/detail/:id" comes from the
 * path and not the query, with '' as its fallback. The path need not resemble the screen:
 * "/study-list" opens DiaryListScreen, while "/study-sets" opens StudySetListScreen. Paths and
 * order are pinned by route_table.test.ts, so change both together.
 */
export const appRoutes: readonly AppRoute[] = [
  route('/', RootPage),

  route<object>('/signup', lazyScreen(() => import('../../features/onboarding/screens/signup_screen'), 'SignupScreen')),

  route<object>('/login', lazyScreen(() => import('../../features/onboarding/screens/login_screen'), 'LoginScreen')),

  route<object>('/forgot-password', lazyScreen(() => import('../../features/onboarding/screens/forgot_password_screen'), 'ForgotPasswordScreen')),

  route('/reset-password', lazyScreen(() => import('../../features/onboarding/screens/reset_password_screen'), 'ResetPasswordScreen'), ({ query }) => ({ oobCode: query.optionalText('oobCode') })),

  route<object>('/setup', lazyScreen(() => import('../../features/onboarding/screens/setup_screen'), 'SetupScreen')),

  route<object>('/theme-setup', lazyScreen(() => import('../../features/onboarding/screens/theme_setup_screen'), 'ThemeSetupScreen')),

  route('/diary-write', lazyScreen(() => import('../../features/diary/screens/diary_write_screen'), 'DiaryWriteScreen')),

  route('/diary-detail', lazyScreen(() => import('../../features/diary/screens/diary_detail_screen'), 'DiaryDetailScreen'), ({ query }) => ({ diaryId: query.text('diaryId') })),

  route('/study-set', lazyScreen(() => import('../../features/study/screens/study_set_screen'), 'StudySetScreen'), ({ query }) => ({ id: query.text('id'), diaryId: query.optionalText('diaryId'), tab: parseTab(query.optionalText('tab')) })),

  route('/writing-practice', lazyScreen(() => import('../../features/study/screens/writing_practice_screen'), 'WritingPracticeScreen'), ({ query }) => ({ id: query.text('id') })),

  route('/voice-chat', lazyScreen(() => import('../../features/voice_chat/screens/voice_chat_screen'), 'VoiceChatScreen'), ({ query }) => ({ mode: parseConversationMode(query.optionalText('mode')), id: query.text('id') })),

  route('/study-list', lazyScreen(() => import('../../features/diary/screens/diary_list_screen'), 'DiaryListScreen')),

  route('/study-sets', lazyScreen(() => import('../../features/study/screens/study_set_list_screen'), 'StudySetListScreen')),

  route('/review', lazyScreen(() => import('../../features/study/screens/review_list_screen'), 'ReviewListScreen')),

  route<object>('/settings', lazyScreen(() => import('../../features/settings/screens/settings_screen'), 'SettingsScreen')),

  route<object>('/profile-edit', lazyScreen(() => import('../../features/settings/screens/profile_edit_screen'), 'ProfileEditScreen')),

  route('/diary-log', lazyScreen(() => import('../../features/history/screens/diary_log_screen'), 'DiaryLogScreen')),

  route('/study-log', lazyScreen(() => import('../../features/history/screens/study_log_screen'), 'StudyLogScreen')),

  route('/community/detail/:id', lazyScreen(() => import('../../features/community/screens/shared_diary_detail_screen'), 'SharedDiaryDetailScreen'), ({ params }) => ({ id: params.id ?? '' })),

  route<object>('/notifications', lazyScreen(() => import('../../features/notifications/screens/notification_screen'), 'NotificationScreen')),
];
