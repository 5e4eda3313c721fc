import type { ScreenLoaders } from '../../app/screen-names';

/** The landowners' screens: the hub and the look-ups it opens. */
export const LANDOWNER_SCREENS: ScreenLoaders = {
  ZevezidorivuPage: () =>
    import('./zevezidorivu/zevezidorivu.page').then((m) => m.ZevezidorivuPage),
  AnnuityPage: () => import('./annuity/annuity.page').then((m) => m.AnnuityPage),
  OneTimeLoanPage: () =>
    import('./one-time-loan/one-time-loan.page').then((m) => m.OneTimeLoanPage),
  TDRByAadhaarPage: () =>
    import('./tdr-by-aadhaar/tdr-by-aadhaar.page').then((m) => m.TDRByAadhaarPage),
  ProvisonalCertificatePage: () =>
    import('./provisonal-certificate/provisonal-certificate.page').then(
      (m) => m.ProvisonalCertificatePage,
    ),
  KnowPlotCodePage: () =>
    import('./know-plot-code/know-plot-code.page').then((m) => m.KnowPlotCodePage),
  FarmerandmutationsPage: () =>
    import('./farmerandmutations/farmerandmutations.page').then((m) => m.FarmerandmutationsPage),
  VillagewisemutationsPage: () =>
    import('./villagewisemutations/villagewisemutations.page').then(
      (m) => m.VillagewisemutationsPage,
    ),
  BookappoinmentPage: () =>
    import('./bookappoinment/bookappoinment.page').then((m) => m.BookappoinmentPage),
  WorldBankPage: () => import('./world-bank/world-bank.page').then((m) => m.WorldBankPage),
  PafInfoBankPage: () =>
    import('./paf-info-bank/paf-info-bank.page').then((m) => m.PafInfoBankPage),
};
