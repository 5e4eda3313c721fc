/*
 * Maps each shell screen's name to a function that imports the screen's module when called and
 * resolves to its component class. Nothing is loaded by reading the map itself. The keys are the
 * names used for navigation, so renaming one breaks callers that push it, such as 'FeaturesPage'.
 */
import type { ScreenLoaders } from '../../app/screen-names';

/** The shell's screens (home, menu pages, notices, embedded page, update, feedback). */
export const SHELL_SCREENS: ScreenLoaders = {
  FeaturesPage: () => import('./features/features.page').then((m) => m.FeaturesPage),
  IframePage: () => import('./iframe/iframe.page').then((m) => m.IframePage),
  SidebarMenuPage: () => import('./sidebar-menu/sidebar-menu.page').then((m) => m.SidebarMenuPage),
  PopoverPage: () => import('./popover/popover.page').then((m) => m.PopoverPage),
  UpdateAppPage: () => import('./update-app/update-app.page').then((m) => m.UpdateAppPage),
  NotificationsPage: () =>
    import('./notifications/notifications.page').then((m) => m.NotificationsPage),
  NewsPage: () => import('./news/news.page').then((m) => m.NewsPage),
  FeedbackPage: () => import('./feedback/feedback.page').then((m) => m.FeedbackPage),
  UserFeedbackPage: () =>
    import('./user-feedback/user-feedback.page').then((m) => m.UserFeedbackPage),
};
