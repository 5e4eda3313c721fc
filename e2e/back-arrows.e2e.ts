/*
 * Turns a table of screens into one test per row, and guards the table itself with a separate test
 * against the full list of screen names. For a row, open builds the stack, the test notes its
 * length, taps the arrow, and works out the expected screen and length from the row's back and
 * over. A screen name therefore has to be sorted into ROWS, NO_BACK_ARROW or NOT_SCREENS, or the
 * guarding test fails.
 */
import type { Locator, Page } from '@playwright/test';
import { ALL_SCREEN_NAMES, type ScreenName } from '../src/app/screen-names';
import { activeIs, push, setGlobals, stackLength, start, topScreen } from './drive';
import { expect, test } from './fixtures';
import { openSection, toMenu } from './housing-drive';

/**
 * Where every header back arrow leads. Each row opens its screen over the screens a person
 * comes through (`over`, pushed in order above the first home screen, with the hand-over
 * the screen reads), taps the back arrow and checks the screen on top and the stack's
 * length: a fixed parent is pushed (one screen more, a new instance even when the same
 * parent lies below), a pop shows the screen below (one screen fewer). Then the phone's back
 * button, with history on the stack, leaves one new home screen as the root.
 */
type Back = { push: ScreenName } | 'pop';

/**
 * The field over does two jobs: open pushes its screens in order, and its last entry is the screen
 * a 'pop' row expects to see again, so that entry must be the one directly below. With over left
 * out, a pop is expected to show FeaturesPage. When open is set, over and globals are not applied
 * to the page, and over then matters only to a 'pop' row.
 */
interface Row {
  screen: ScreenName;
  back: Back;
  /** The screens a person passes on the way (default: none, the screen over home). */
  over?: ScreenName[];
  /** What the screen reads when built, handed over as its caller does. */
  globals?: Record<string, unknown>;
  /** The name of a row whose screen is shown twice (e.g. by title). */
  as?: string;
  /** Opens the screen by a person's taps, where pushing it cannot (e.g. after a sign-in). */
  open?: (page: Page) => Promise<void>;
}

/** A citizen card scanned on the home screen, as the scan leaves the shared record. */
const CARD = { citizencardaadhar: '482913657207' };

/** A citizen logged in, as the login screen leaves the shared record. */
const LOGGED_IN = {
  AadhaarNumber: '482913657207',
  UserName: 'Sujatha Pendyala',
  isAuthenticated: true,
  getuserid: 'sujatha68',
};

/**
 * One plot serves two screens that read it under different keys: SaleWiseAvilablePlotsPage gets it
 * as globalvariable and SearchDetailsPage as sellerplotdetails.
 */
const SALE_PLOTS = [
  { AllocatedPlotCode: 'VLM-01-0001-01-001', CATEGORY: 'RESIDENTIAL', SaleOptionDesc: 'Sale' },
];

/**
 * The parent in back is not necessarily the last screen in over: RechargesPage is opened over
 * PaymentsPage, yet its arrow pushes CitizenServicesPage. Keep the two apart when adding a row,
 * since over describes the way in and back the way out. IframePage has two rows because its arrow
 * depends on the title handed over: "Plot Map" pops, while "Privacy Policy" pushes DashboardPage.
 */
const ROWS: Row[] = [
  // Shell and account
  { screen: 'NotificationsPage', back: { push: 'FeaturesPage' } },
  { screen: 'NewsPage', back: { push: 'FeaturesPage' } },
  {
    screen: 'IframePage',
    as: 'IframePage titled "Plot Map"',
    over: ['CitizenServicesPage'],
    globals: { title: 'Plot Map', iframesrc: 'about:blank' },
    back: 'pop',
  },
  {
    screen: 'IframePage',
    as: 'IframePage titled "Privacy Policy"',
    globals: { title: 'Privacy Policy', iframesrc: 'about:blank' },
    back: { push: 'DashboardPage' },
  },
  { screen: 'FeedbackPage', back: { push: 'FeaturesPage' } },
  { screen: 'UserFeedbackPage', back: { push: 'FeaturesPage' } },
  { screen: 'LoginPage', back: { push: 'FeaturesPage' } },
  { screen: 'RegistrationPage', over: ['LoginPage'], back: { push: 'LoginPage' } },
  { screen: 'ForgotUsernamaPasswordPage', over: ['LoginPage'], back: { push: 'LoginPage' } },
  {
    screen: 'ChangePasswordPage',
    over: ['ProfileDashboardPage'],
    globals: LOGGED_IN,
    back: { push: 'ProfileDashboardPage' },
  },
  {
    screen: 'ProfileInfoPage',
    over: ['ProfileDashboardPage'],
    globals: LOGGED_IN,
    back: { push: 'ProfileDashboardPage' },
  },
  // Plot buy and sell
  { screen: 'TermsPage', over: ['ZevezidorivuPage'], back: { push: 'ZevezidorivuPage' } },
  { screen: 'DashboardPage', back: { push: 'ZevezidorivuPage' } },
  {
    screen: 'VillagePage',
    over: ['DashboardPage'],
    globals: { title: 'Sale', globalvariable: [] },
    back: { push: 'DashboardPage' },
  },
  {
    screen: 'SaleWiseAvilablePlotsPage',
    over: ['DashboardPage', 'VillagePage'],
    globals: { title: 'Sale', globalvariable: SALE_PLOTS },
    back: 'pop',
  },
  {
    screen: 'SellerDetailsPage',
    over: ['ProfileDashboardPage'],
    globals: LOGGED_IN,
    back: 'pop',
  },
  { screen: 'SearchPage', over: ['DashboardPage'], back: { push: 'DashboardPage' } },
  {
    screen: 'SearchDetailsPage',
    over: ['DashboardPage', 'SearchPage'],
    globals: { sellerplotdetails: SALE_PLOTS },
    back: { push: 'SearchPage' },
  },
  { screen: 'AboutBuySellPage', back: { push: 'DashboardPage' } },
  { screen: 'PlotCodesPage', back: { push: 'DashboardPage' } },
  {
    screen: 'UserInterestedPlotlistPage',
    over: ['ProfileDashboardPage'],
    globals: { ...LOGGED_IN, userinterestedplotdata: [] },
    back: { push: 'ProfileDashboardPage' },
  },
  { screen: 'FaqPage', back: { push: 'DashboardPage' } },
  { screen: 'TermPage', back: { push: 'DashboardPage' } },
  { screen: 'PrivacyPage', back: { push: 'DashboardPage' } },
  // Landowner services
  { screen: 'ZevezidorivuPage', back: { push: 'FeaturesPage' } },
  { screen: 'KnowPlotCodePage', over: ['ZevezidorivuPage'], back: { push: 'ZevezidorivuPage' } },
  {
    screen: 'ProvisonalCertificatePage',
    over: ['ZevezidorivuPage'],
    back: { push: 'ZevezidorivuPage' },
  },
  { screen: 'AnnuityPage', over: ['ZevezidorivuPage'], back: { push: 'ZevezidorivuPage' } },
  { screen: 'OneTimeLoanPage', over: ['ZevezidorivuPage'], back: { push: 'ZevezidorivuPage' } },
  { screen: 'BookappoinmentPage', over: ['ZevezidorivuPage'], back: { push: 'ZevezidorivuPage' } },
  { screen: 'WorldBankPage', over: ['ZevezidorivuPage'], back: { push: 'ZevezidorivuPage' } },
  {
    screen: 'PafInfoBankPage',
    over: ['ZevezidorivuPage', 'WorldBankPage'],
    back: { push: 'WorldBankPage' },
  },
  {
    screen: 'FarmerandmutationsPage',
    over: ['ZevezidorivuPage', 'KnowPlotCodePage'],
    back: { push: 'KnowPlotCodePage' },
  },
  {
    screen: 'VillagewisemutationsPage',
    over: ['ZevezidorivuPage', 'KnowPlotCodePage'],
    back: { push: 'KnowPlotCodePage' },
  },
  { screen: 'TDRByAadhaarPage', over: ['ZevezidorivuPage'], back: 'pop' },
  // Citizen dashboards
  { screen: 'ProfileDashboardPage', globals: LOGGED_IN, back: { push: 'DashboardPage' } },
  {
    screen: 'ProfileplotsPage',
    over: ['ProfileDashboardPage'],
    globals: LOGGED_IN,
    back: { push: 'DashboardPage' },
  },
  {
    screen: 'CitizenCardPage',
    over: ['ProfileDashboardPage'],
    globals: LOGGED_IN,
    back: { push: 'ProfileDashboardPage' },
  },
  { screen: 'TDRBondsPage', over: ['ProfileDashboardPage'], globals: LOGGED_IN, back: 'pop' },
  { screen: 'RewardPointsPage', over: ['ProfileDashboardPage'], globals: LOGGED_IN, back: 'pop' },
  {
    screen: 'SolidWasteManagementPage',
    over: ['CitizenCardDashboardPage'],
    globals: CARD,
    back: 'pop',
  },
  { screen: 'MyQRCodePage', over: ['CitizenCardDashboardPage'], globals: CARD, back: 'pop' },
  { screen: 'UserQRCodePage', over: ['ProfileDashboardPage'], globals: LOGGED_IN, back: 'pop' },
  { screen: 'CitizenCardDashboardPage', globals: CARD, back: { push: 'FeaturesPage' } },
  // Social welfare
  { screen: 'SocialBenifitsPage', back: { push: 'FeaturesPage' } },
  { screen: 'PensionPage', over: ['SocialBenifitsPage'], back: { push: 'SocialBenifitsPage' } },
  {
    screen: 'VelmorafreehealthPage',
    over: ['SocialBenifitsPage'],
    back: { push: 'SocialBenifitsPage' },
  },
  {
    screen: 'FreeEducationPage',
    over: ['SocialBenifitsPage'],
    back: { push: 'SocialBenifitsPage' },
  },
  { screen: 'JobsPage', over: ['SocialBenifitsPage'], back: { push: 'SocialBenifitsPage' } },
  {
    screen: 'SkilldevelopmentPage',
    over: ['SocialBenifitsPage'],
    back: { push: 'SocialBenifitsPage' },
  },
  {
    screen: 'LantoCanteenPage',
    over: ['SocialBenifitsPage'],
    back: { push: 'SocialBenifitsPage' },
  },
  {
    screen: 'HospitalityPage',
    over: ['SocialBenifitsPage', 'VelmorafreehealthPage'],
    back: { push: 'VelmorafreehealthPage' },
  },
  {
    screen: 'JobDetailsPage',
    over: ['SocialBenifitsPage', 'JobsPage'],
    back: { push: 'JobsPage' },
  },
  // Citizen services, utilities and trains
  { screen: 'CitizenServicesPage', back: { push: 'FeaturesPage' } },
  { screen: 'MapsPage', over: ['CitizenServicesPage'], back: { push: 'CitizenServicesPage' } },
  { screen: 'LayoutPage', over: ['CitizenServicesPage'], back: { push: 'CitizenServicesPage' } },
  { screen: 'GrievanceredressalSystemPage', back: { push: 'FeaturesPage' } },
  {
    screen: 'UtilitiesPage',
    over: ['CitizenServicesPage'],
    back: { push: 'CitizenServicesPage' },
  },
  {
    screen: 'UtilityServicesPage',
    over: ['CitizenServicesPage', 'UtilitiesPage'],
    back: { push: 'UtilitiesPage' },
  },
  {
    screen: 'OnlineServicesPage',
    over: ['CitizenServicesPage', 'UtilitiesPage'],
    back: { push: 'UtilitiesPage' },
  },
  {
    screen: 'RechargesPage',
    over: ['CitizenServicesPage', 'PaymentsPage'],
    back: { push: 'CitizenServicesPage' },
  },
  { screen: 'GBLoginPage', over: ['CitizenServicesPage'], back: { push: 'FeaturesPage' } },
  {
    screen: 'GarbageCollectorPage',
    over: ['CitizenServicesPage', 'GBLoginPage'],
    back: { push: 'CitizenServicesPage' },
  },
  {
    screen: 'PostpaidPage',
    over: ['CitizenServicesPage', 'UtilitiesPage'],
    back: { push: 'CitizenServicesPage' },
  },
  {
    screen: 'TrafficpolicechallanPage',
    over: ['CitizenServicesPage', 'UtilitiesPage'],
    back: { push: 'UtilitiesPage' },
  },
  { screen: 'PaymentsPage', over: ['CitizenServicesPage'], back: { push: 'FeaturesPage' } },
  { screen: 'TraindetailsPage', back: { push: 'FeaturesPage' } },
  {
    screen: 'TrainInformationPage',
    over: ['TraindetailsPage'],
    back: { push: 'TraindetailsPage' },
  },
  {
    screen: 'MarriageCertificatePage',
    over: ['CitizenServicesPage'],
    back: { push: 'CitizenServicesPage' },
  },
  // Capital information and media
  { screen: 'VelmoraPage', back: { push: 'FeaturesPage' } },
  { screen: 'AboutQuorPage', over: ['VelmoraPage'], back: { push: 'VelmoraPage' } },
  { screen: 'AboutVelmoraPage', over: ['VelmoraPage'], back: { push: 'VelmoraPage' } },
  { screen: 'WhyVelmoraPage', over: ['VelmoraPage'], back: { push: 'VelmoraPage' } },
  { screen: 'InvestinVelmoraPage', over: ['VelmoraPage'], back: { push: 'VelmoraPage' } },
  {
    screen: 'InvestmentOpportunitiesPage',
    over: ['VelmoraPage'],
    back: { push: 'VelmoraPage' },
  },
  { screen: 'ContactusPage', over: ['VelmoraPage'], back: { push: 'VelmoraPage' } },
  { screen: 'VelmoraContactPage', back: { push: 'FeaturesPage' } },
  { screen: 'PhotosVideosPage', back: { push: 'FeaturesPage' } },
  { screen: 'DemoVideosPage', over: ['PhotosVideosPage'], back: { push: 'FeaturesPage' } },
  { screen: 'ConstructionPage', over: ['VelmoraPage'], back: { push: 'FeaturesPage' } },
  { screen: 'QuorDashboardPage', over: ['VelmoraPage'], back: { push: 'FeaturesPage' } },
  // Housing scheme
  { screen: 'WrenfoldPage', back: { push: 'FeaturesPage' } },
  { screen: 'AboutWrenfoldPage', over: ['WrenfoldPage'], back: { push: 'WrenfoldPage' } },
  { screen: 'WrenfoldContactusPage', over: ['WrenfoldPage'], back: { push: 'WrenfoldPage' } },
  { screen: 'WrenfoldShowinterestPage', over: ['WrenfoldPage'], back: { push: 'WrenfoldPage' } },
  {
    screen: 'WrenfoldTermsandConditionsPage',
    over: ['WrenfoldPage'],
    back: { push: 'WrenfoldPage' },
  },
  { screen: 'WrenfoldLoginPage', over: ['WrenfoldPage'], back: { push: 'WrenfoldPage' } },
  {
    screen: 'MyWrenfoldCustomerDetailsPage',
    over: ['WrenfoldPage', 'WrenfoldLoginPage', 'MyWrenfoldDetailsPage'],
    // Goes through the housing menu and its flatdetails section instead of pushing the screen. The
    // over list of this row only records the route, because this opener replaces the pushes and
    // the expected result is a push.
    open: async (page) => {
      await toMenu(page);
      await openSection(page, 'flatdetails');
    },
    back: { push: 'MyWrenfoldDetailsPage' },
  },
  // Secretariat maintenance
  { screen: 'SecretariatPage', back: { push: 'FeaturesPage' } },
  { screen: 'ReportIssuePage', over: ['SecretariatPage'], back: { push: 'SecretariatPage' } },
  {
    screen: 'SecretariatContactPage',
    over: ['SecretariatPage'],
    back: { push: 'SecretariatPage' },
  },
  { screen: 'SecretariatratingPage', over: ['SecretariatPage'], back: { push: 'SecretariatPage' } },
  { screen: 'ReportsPage', over: ['SecretariatPage'], back: { push: 'SecretariatPage' } },
  {
    screen: 'ReportLoginPage',
    over: ['SecretariatPage', 'ReportsPage'],
    back: { push: 'ReportsPage' },
  },
  {
    screen: 'ReportsAdminPage',
    over: ['SecretariatPage', 'ReportsPage', 'ReportLoginPage'],
    back: { push: 'SecretariatPage' },
  },
];

/** Screens without a header back arrow (the update screen has no header at all). */
const NO_BACK_ARROW: ScreenName[] = [
  'FeaturesPage',
  'OTPPage',
  'UpdateAppPage',
  'MyWrenfoldDetailsPage',
];
/** Parts of the root view, never pushed. */
const NOT_SCREENS: ScreenName[] = ['RootComponent', 'SidebarMenuPage', 'PopoverPage'];

/** The back arrow in the header of the screen on top. */
const backArrow = (page: Page): Locator =>
  topScreen(page).locator('ion-header').getByRole('button', { name: 'Back', exact: true });

/**
 * Calls a hook that the app puts on window, inside the page. The cast is there because the Window
 * type does not declare __tavi; it checks nothing at run time, so a page without the hook makes
 * this call reject and the test fail.
 */
const triggerBackButton = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tavi: { triggerBackButton(): void } }).__tavi.triggerBackButton(),
  );

async function open(page: Page, row: Row): Promise<void> {
  // Returns before start, so a row's own opener has to bring the app up by itself as well as reach
  // the screen.
  if (row.open) return row.open(page);
  await start(page);
  // Has to come after start and before the first push, because a screen reads these values when it
  // is built. The same values serve the screens in over: LOGGED_IN is in place for
  // ProfileDashboardPage before ChangePasswordPage goes on top of it.
  if (row.globals) await setGlobals(page, row.globals);
  // Each push is awaited before the next, which keeps the stack in the order of over.
  for (const screen of row.over ?? []) await push(page, screen);
  await push(page, row.screen);
}

test.describe('header back arrows', () => {
  test('the table holds every screen with a back arrow, and only those', async ({ page }) => {
    // A set, so that the two IframePage rows count as one screen.
    const inTable = new Set(ROWS.map((r) => r.screen));
    const rest = ALL_SCREEN_NAMES.filter((s) => !inTable.has(s) && !NOT_SCREENS.includes(s));
    // Fails in both directions: a screen name found in none of the lists turns up as an extra
    // entry, and a NO_BACK_ARROW screen that also has a row goes missing from rest. Both sides are
    // sorted because only membership matters; the spread leaves NO_BACK_ARROW in its written order
    // for the loop below.
    expect(rest.sort()).toEqual([...NO_BACK_ARROW].sort());
    await start(page);
    for (const screen of NO_BACK_ARROW.filter((s) => s !== 'FeaturesPage')) {
      await push(page, screen);
      // Searches the whole top screen and not just its header, so a Back button placed elsewhere
      // on it is caught too, including on the update screen, which has no header.
      await expect(topScreen(page).getByRole('button', { name: 'Back', exact: true })).toHaveCount(
        0,
      );
    }
    await expect(backArrow(page)).toHaveCount(0);
  });

  for (const row of ROWS) {
    // Only words the test title: TDRByAadhaarPage reads "pops to ZevezidorivuPage" and NewsPage
    // "pushes a new FeaturesPage".
    const target =
      row.back === 'pop'
        ? `pops to ${(row.over ?? ['FeaturesPage']).at(-1)}`
        : `pushes a new ${row.back.push}`;
    test(`${row.as ?? row.screen}: the back arrow ${target}`, async ({ page }) => {
      await open(page, row);
      // Measured, not worked out from over, because a row with its own opener may arrive with a
      // different number of screens on the stack.
      const before = await stackLength(page);
      await backArrow(page).click();
      // PafInfoBankPage stands on home, ZevezidorivuPage and WorldBankPage, so before is 4 and the
      // push must give WorldBankPage at 5. TDRByAadhaarPage stands on home and ZevezidorivuPage,
      // so before is 3 and the pop must give ZevezidorivuPage at 2.
      const [shown, depth] =
        row.back === 'pop'
          ? [(row.over ?? ['FeaturesPage']).at(-1)!, before - 1]
          : [row.back.push, before + 1];
      // The length is what tells a push from a pop when the parent lies directly below.
      // RegistrationPage over LoginPage starts at 3, and LoginPage shows either way, but at 4
      // after a push and at 2 after a pop.
      await activeIs(page, shown, depth);
      // The phone's back button, with history on the stack: one new home screen as the root.
      await triggerBackButton(page);
      // The name alone would prove little where the arrow has just pushed FeaturesPage. For
      // NotificationsPage the stack is then 3 deep with a home screen already on top, and only a
      // length of 1 shows that the whole stack was replaced; going back one screen would leave 2.
      await activeIs(page, 'FeaturesPage', 1);
    });
  }
});
