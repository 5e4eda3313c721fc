/*
 * Maps each screen name to a function that imports the page's module when called and picks the
 * page class out of it, so this table itself loads no page code up front. The keys are plain
 * strings shared with the callers: the profile dashboard, for example, pushes 'RewardPointsPage',
 * so a renamed key must change there too.
 */
import type { ScreenLoaders } from '../../app/screen-names';

/** The citizen dashboards and the screens they open. */
export const DASHBOARDS_SCREENS: ScreenLoaders = {
  ProfileDashboardPage: () =>
    import('./profile-dashboard/profile-dashboard.page').then((m) => m.ProfileDashboardPage),
  CitizenCardDashboardPage: () =>
    import('./citizen-card-dashboard/citizen-card-dashboard.page').then(
      (m) => m.CitizenCardDashboardPage,
    ),
  UserQRCodePage: () => import('./user-qrcode/user-qrcode.page').then((m) => m.UserQRCodePage),
  MyQRCodePage: () => import('./my-qrcode/my-qrcode.page').then((m) => m.MyQRCodePage),
  CitizenCardPage: () => import('./citizen-card/citizen-card.page').then((m) => m.CitizenCardPage),
  RewardPointsPage: () =>
    import('./reward-points/reward-points.page').then((m) => m.RewardPointsPage),
  SolidWasteManagementPage: () =>
    import('./solid-waste/solid-waste.page').then((m) => m.SolidWasteManagementPage),
  ProfileplotsPage: () =>
    import('./profileplots/profileplots.page').then((m) => m.ProfileplotsPage),
  TDRBondsPage: () => import('./tdr-bonds/tdr-bonds.page').then((m) => m.TDRBondsPage),
};
