import type { ScreenLoaders } from '../../app/screen-names';

/** The secretariat maintenance area: hub, contacts, rating, reports. */
export const SECRETARIAT_SCREENS: ScreenLoaders = {
  SecretariatPage: () => import('./secretariat/secretariat.page').then((m) => m.SecretariatPage),
  SecretariatContactPage: () =>
    import('./secretariat-contact/secretariat-contact.page').then((m) => m.SecretariatContactPage),
  SecretariatratingPage: () =>
    import('./secretariatrating/secretariatrating.page').then((m) => m.SecretariatratingPage),
  ReportsPage: () => import('./reports/reports.page').then((m) => m.ReportsPage),
};
