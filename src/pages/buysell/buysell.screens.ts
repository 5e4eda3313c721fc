/*
 * Maps each marketplace screen name to a function that loads its page class on demand. Nothing is
 * imported until a loader is called, because each `import()` sits inside an arrow function, and
 * `.then` picks the one exported class out of the loaded module. The keys are the same strings
 * that callers pass to `navCtrl.push`, such as 'VillagePage' from the dashboard, so a key and its
 * callers must change together.
 */
import type { ScreenLoaders } from '../../app/screen-names';

/** The marketplace's screens (dashboard, villages, plots, shortlist, search, owner's plots, information). */
export const BUYSELL_SCREENS: ScreenLoaders = {
  TermsPage: () => import('./terms/terms.page').then((m) => m.TermsPage),
  DashboardPage: () => import('./dashboard/dashboard.page').then((m) => m.DashboardPage),
  VillagePage: () => import('./village/village.page').then((m) => m.VillagePage),
  SaleWiseAvilablePlotsPage: () =>
    import('./sale-wise-avilable-plots/sale-wise-avilable-plots.page').then(
      (m) => m.SaleWiseAvilablePlotsPage,
    ),
  UserInterestedPlotlistPage: () =>
    import('./user-interested-plotlist/user-interested-plotlist.page').then(
      (m) => m.UserInterestedPlotlistPage,
    ),
  SearchPage: () => import('./search/search.page').then((m) => m.SearchPage),
  SearchDetailsPage: () =>
    import('./search-details/search-details.page').then((m) => m.SearchDetailsPage),
  SellerDetailsPage: () =>
    import('./seller-details/seller-details.page').then((m) => m.SellerDetailsPage),
  PlotCodesPage: () => import('./plot-codes/plot-codes.page').then((m) => m.PlotCodesPage),
  AboutBuySellPage: () =>
    import('./about-buy-sell/about-buy-sell.page').then((m) => m.AboutBuySellPage),
  FaqPage: () => import('./faq/faq.page').then((m) => m.FaqPage),
  // Not a duplicate of `TermsPage` above: the two keys differ by one letter and load different
  // modules.
  TermPage: () => import('./term/term.page').then((m) => m.TermPage),
  PrivacyPage: () => import('./privacy/privacy.page').then((m) => m.PrivacyPage),
};
