/*
 * Maps each screen name to a function that imports its page, so a page's code is fetched when its
 * loader is called rather than with this table. The keys are the names that pages hand to the
 * navigation controller, such as 'ReportLoginPage', so both must change together.
 */
import type { ScreenLoaders } from '../../app/screen-names';

/**
 * The secretariat maintenance area: hub, issue report, contacts, rating, reports, and the
 * administrators' login and report workflow.
 */
export const SECRETARIAT_SCREENS: ScreenLoaders = {
  SecretariatPage: () => import('./secretariat/secretariat.page').then((m) => m.SecretariatPage),
  SecretariatContactPage: () =>
    import('./secretariat-contact/secretariat-contact.page').then((m) => m.SecretariatContactPage),
  SecretariatratingPage: () =>
    import('./secretariatrating/secretariatrating.page').then((m) => m.SecretariatratingPage),
  ReportIssuePage: () => import('./report-issue/report-issue.page').then((m) => m.ReportIssuePage),
  ReportsPage: () => import('./reports/reports.page').then((m) => m.ReportsPage),
  ReportLoginPage: () => import('./report-login/report-login.page').then((m) => m.ReportLoginPage),
  ReportsAdminPage: () =>
    import('./reports-admin/reports-admin.page').then((m) => m.ReportsAdminPage),
};
