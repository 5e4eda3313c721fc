/*
 * Maps screen names to functions that load the matching page class on demand. Nothing is imported
 * until a loader is called, so a bundler can keep each page in its own chunk and startup does not
 * pay for them. Each key is the name that navigation uses, for example 'LayoutPage' in a push.
 */
import type { ScreenLoaders } from '../../app/screen-names';

/** The citizen services: hub, folder lists, payments, utilities, grievance, trains, marriage form. */
export const CITIZEN_SCREENS: ScreenLoaders = {
  // The import yields the whole module, and then picks the class out of it, so the promise
  // resolves to the component itself. Renaming an exported class means changing it here too.
  CitizenServicesPage: () =>
    import('./citizen-services/citizen-services.page').then((m) => m.CitizenServicesPage),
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
  MarriageCertificatePage: () =>
    import('./marriage-certificate/marriage-certificate.page').then(
      (m) => m.MarriageCertificatePage,
    ),
  UtilitiesPage: () => import('./utilities/utilities.page').then((m) => m.UtilitiesPage),
  UtilityServicesPage: () =>
    import('./utility-services/utility-services.page').then((m) => m.UtilityServicesPage),
  OnlineServicesPage: () =>
    import('./online-services/online-services.page').then((m) => m.OnlineServicesPage),
  PostpaidPage: () => import('./postpaid/postpaid.page').then((m) => m.PostpaidPage),
  TrafficpolicechallanPage: () =>
    import('./trafficpolicechallan/trafficpolicechallan.page').then(
      (m) => m.TrafficpolicechallanPage,
    ),
  // The key has to match the string pushed by the hub's waste management tile, letter for letter.
  GBLoginPage: () => import('./gb-login/gb-login.page').then((m) => m.GBLoginPage),
  GarbageCollectorPage: () =>
    import('./garbage-collector/garbage-collector.page').then((m) => m.GarbageCollectorPage),
};
