import { Type } from '@angular/core';
import { ACCOUNT_SCREENS } from '../pages/account/account.screens';
import { INFO_SCREENS } from '../pages/info/info.screens';
import { SHELL_SCREENS } from '../pages/shell/shell.screens';

/**
 * Every screen of the app by name, grouped by subsystem. Screens refer to each other by
 * these names only, so that no screen imports another screen's code and each screen's code
 * is fetched the first time it is shown.
 */
export const SCREEN_GROUPS = {
  shell: [
    'RootComponent',
    'FeaturesPage',
    'IframePage',
    'SidebarMenuPage',
    'FeedbackPage',
    'UserFeedbackPage',
    'NotificationsPage',
    'NewsPage',
    'PopoverPage',
    'UpdateAppPage',
  ],
  account: [
    'LoginPage',
    'RegistrationPage',
    'ForgotUsernamaPasswordPage',
    'ProfileInfoPage',
    'OTPPage',
    'ChangePasswordPage',
  ],
  buysell: [
    'TermsPage',
    'VillagePage',
    'SaleWiseAvilablePlotsPage',
    'SellerDetailsPage',
    'DashboardPage',
    'SearchPage',
    'AboutBuySellPage',
    'PlotCodesPage',
    'UserInterestedPlotlistPage',
    'SearchDetailsPage',
    'FaqPage',
    'TermPage',
    'PrivacyPage',
  ],
  landowner: [
    'ZevezidorivuPage',
    'KnowPlotCodePage',
    'ProvisonalCertificatePage',
    'AnnuityPage',
    'OneTimeLoanPage',
    'PafInfoBankPage',
    'BookappoinmentPage',
    'WorldBankPage',
    'FarmerandmutationsPage',
    'VillagewisemutationsPage',
    'TDRByAadhaarPage',
  ],
  dashboards: [
    'ProfileDashboardPage',
    'ProfileplotsPage',
    'CitizenCardPage',
    'TDRBondsPage',
    'RewardPointsPage',
    'SolidWasteManagementPage',
    'MyQRCodePage',
    'CitizenCardDashboardPage',
    'UserQRCodePage',
  ],
  welfare: [
    'SocialBenifitsPage',
    'PensionPage',
    'VelmorafreehealthPage',
    'FreeEducationPage',
    'JobsPage',
    'SkilldevelopmentPage',
    'LantoCanteenPage',
    'HospitalityPage',
    'JobDetailsPage',
  ],
  citizen: [
    'CitizenServicesPage',
    'MapsPage',
    'LayoutPage',
    'GrievanceredressalSystemPage',
    'UtilitiesPage',
    'UtilityServicesPage',
    'OnlineServicesPage',
    'RechargesPage',
    'GarbageCollectorPage',
    'GBLoginPage',
    'PostpaidPage',
    'TrafficpolicechallanPage',
    'PaymentsPage',
    'TraindetailsPage',
    'TrainInformationPage',
    'MarriageCertificatePage',
  ],
  info: [
    'AboutQuorPage',
    'AboutVelmoraPage',
    'VelmoraPage',
    'WhyVelmoraPage',
    'InvestinVelmoraPage',
    'InvestmentOpportunitiesPage',
    'DemoVideosPage',
    'PhotosVideosPage',
    'VelmoraContactPage',
    'ContactusPage',
    'ConstructionPage',
    'QuorDashboardPage',
  ],
  housing: [
    'WrenfoldPage',
    'AboutWrenfoldPage',
    'WrenfoldContactusPage',
    'WrenfoldShowinterestPage',
    'WrenfoldTermsandConditionsPage',
    'WrenfoldLoginPage',
    'MyWrenfoldDetailsPage',
    'MyWrenfoldCustomerDetailsPage',
  ],
  secretariat: [
    'SecretariatPage',
    'ReportIssuePage',
    'SecretariatContactPage',
    'ReportsPage',
    'SecretariatratingPage',
    'ReportLoginPage',
    'ReportsAdminPage',
  ],
} as const;

export type ScreenGroup = keyof typeof SCREEN_GROUPS;
export type ScreenName = (typeof SCREEN_GROUPS)[ScreenGroup][number];

/** Fetches a screen's code; each screen is a lazy chunk of its own. */
export type ScreenLoader = () => Promise<Type<unknown>>;
export type ScreenLoaders = Partial<Record<ScreenName, ScreenLoader>>;

/** The screens built so far; the others are named but not yet available. */
const LOADERS: ScreenLoaders = {
  ...SHELL_SCREENS,
  ...ACCOUNT_SCREENS,
  ...INFO_SCREENS,
};

export const ALL_SCREEN_NAMES: readonly ScreenName[] = Object.values(SCREEN_GROUPS).flat();

export function isScreenName(name: string): name is ScreenName {
  return (ALL_SCREEN_NAMES as readonly string[]).includes(name);
}

/** The screen's class, or undefined while the screen is not yet built. */
export function loadScreen(name: ScreenName): Promise<Type<unknown>> | undefined {
  return LOADERS[name]?.();
}

/**
 * Starts fetching a screen's code without showing it, so that the download overlaps other
 * start-up work (the settings file, the stored-credentials read). A failure is left to the
 * navigator, which loads the screen again when it is shown.
 */
export function preloadScreen(name: ScreenName): void {
  void LOADERS[name]?.().catch(() => undefined);
}

/** Whether a screen's code exists in this build. */
export function isScreenAvailable(name: ScreenName): boolean {
  return LOADERS[name] !== undefined;
}
