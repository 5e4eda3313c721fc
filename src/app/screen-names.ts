import type { Type } from '@angular/core';

/**
 * Every screen of the app by name, grouped by subsystem. Screens refer to each other by
 * these names only, so that no screen imports another screen's code and each screen's code
 * is fetched the first time it is shown.
 *
 * This file imports nothing of the app, so that conventions, the navigator and every
 * screen may name screens without reaching the registry of loaders (src/app/screens.ts).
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

export const ALL_SCREEN_NAMES: readonly ScreenName[] = Object.values(SCREEN_GROUPS).flat();

export function isScreenName(name: string): name is ScreenName {
  return (ALL_SCREEN_NAMES as readonly string[]).includes(name);
}
