import { Type } from '@angular/core';
import { ACCOUNT_SCREENS } from '../pages/account/account.screens';
import { BUYSELL_SCREENS } from '../pages/buysell/buysell.screens';
import { CITIZEN_SCREENS } from '../pages/citizen/citizen.screens';
import { DASHBOARDS_SCREENS } from '../pages/dashboards/dashboards.screens';
import { HOUSING_SCREENS } from '../pages/housing/housing.screens';
import { INFO_SCREENS } from '../pages/info/info.screens';
import { LANDOWNER_SCREENS } from '../pages/landowner/landowner.screens';
import { SECRETARIAT_SCREENS } from '../pages/secretariat/secretariat.screens';
import { SHELL_SCREENS } from '../pages/shell/shell.screens';
import { WELFARE_SCREENS } from '../pages/welfare/welfare.screens';
import { screenCodeLoaders } from '../platform/screen-code';
import { withScreenIcons } from './screen-icons';
import type { ScreenLoaders, ScreenName } from './screen-names';

/**
 * The registry of screen loaders: the only file that imports the groups' `*.screens.ts`.
 * Everything else names screens through `./screen-names` and opens them through the
 * navigator, which receives `loadScreen` from the app's providers.
 */

/** The screens built so far; the others are named but not yet available. */
const LOADERS: ScreenLoaders = {
  ...SHELL_SCREENS,
  ...ACCOUNT_SCREENS,
  ...BUYSELL_SCREENS,
  ...LANDOWNER_SCREENS,
  ...CITIZEN_SCREENS,
  ...DASHBOARDS_SCREENS,
  ...INFO_SCREENS,
  ...HOUSING_SCREENS,
  ...SECRETARIAT_SCREENS,
  ...WELFARE_SCREENS,
};

/**
 * The screens the home screen opens: its tiles, its popover and the side menu. Their code is
 * fetched once the home screen is shown and the browser is idle (see ./prefetch); a screen
 * named here joins as soon as its group registers it above.
 */
export const OPENED_FROM_HOME: readonly ScreenName[] = [
  // the popover and what it opens
  'PopoverPage',
  'LoginPage',
  'ProfileDashboardPage',
  // the tiles and the bell
  'CitizenServicesPage',
  'ZevezidorivuPage',
  'VelmoraPage',
  'WrenfoldPage',
  'SocialBenifitsPage',
  'PhotosVideosPage',
  'QuorDashboardPage',
  'NotificationsPage',
  'NewsPage',
  'IframePage',
  'GrievanceredressalSystemPage',
  'DemoVideosPage',
  'VelmoraContactPage',
  'TraindetailsPage',
  'SecretariatPage',
  'FeedbackPage',
  // the side menu
  'DashboardPage',
  'AboutBuySellPage',
  'SearchPage',
  'PlotCodesPage',
  'FaqPage',
  'TermPage',
  'PrivacyPage',
];

/** After a failed fetch, a screen's code is fetched again under a fresh address. */
const load = screenCodeLoaders<ScreenName>(LOADERS);

/** The screen's class, or undefined while the screen is not yet built. */
export function loadScreen(name: ScreenName): Promise<Type<unknown>> | undefined {
  const code = load(name);
  // The home screen registers the icon names itself, after its first frame.
  if (!code || name === 'FeaturesPage') return code;
  return withScreenIcons(code);
}

/**
 * Starts fetching a screen's code without showing it, so that the download overlaps other
 * start-up work (the settings file, the stored-credentials read). A failure is left to the
 * navigator, which loads the screen again when it is shown.
 */
export function preloadScreen(name: ScreenName): void {
  void load(name)?.catch(() => undefined);
}

/** Whether a screen's code exists in this build. */
export function isScreenAvailable(name: ScreenName): boolean {
  return LOADERS[name] !== undefined;
}
