import type { ScreenLoaders } from '../../app/screen-names';

/** The citizen services: hub, folder lists, payments, utilities, grievance, trains, marriage form. */
export const CITIZEN_SCREENS: ScreenLoaders = {
  LayoutPage: () => import('./layout/layout.page').then((m) => m.LayoutPage),
  MapsPage: () => import('./maps/maps.page').then((m) => m.MapsPage),
  PaymentsPage: () => import('./payments/payments.page').then((m) => m.PaymentsPage),
  RechargesPage: () => import('./recharges/recharges.page').then((m) => m.RechargesPage),
  GrievanceredressalSystemPage: () =>
    import('./grievanceredressal-system/grievanceredressal-system.page').then(
      (m) => m.GrievanceredressalSystemPage,
    ),
  TraindetailsPage: () =>
    import('./traindetails/traindetails.page').then((m) => m.TraindetailsPage),
  TrainInformationPage: () =>
    import('./train-information/train-information.page').then((m) => m.TrainInformationPage),
};
