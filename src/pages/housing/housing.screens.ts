/*
 * Maps the housing screens' names to functions that load their pages on demand. Each import runs
 * only when its loader is called, and the `then` step picks the page class out of the loaded
 * module.
 */
import type { ScreenLoaders } from '../../app/screen-names';

/** The housing project: hub, information screens and the customer portal. */
export const HOUSING_SCREENS: ScreenLoaders = {
  // The key is the name that navigation uses, as in a push of 'WrenfoldPage', so renaming it means
  // changing those callers too.
  WrenfoldPage: () => import('./wrenfold/wrenfold.page').then((m) => m.WrenfoldPage),
  AboutWrenfoldPage: () =>
    import('./about-wrenfold/about-wrenfold.page').then((m) => m.AboutWrenfoldPage),
  WrenfoldContactusPage: () =>
    import('./wrenfold-contactus/wrenfold-contactus.page').then((m) => m.WrenfoldContactusPage),
  WrenfoldShowinterestPage: () =>
    import('./wrenfold-showinterest/wrenfold-showinterest.page').then(
      (m) => m.WrenfoldShowinterestPage,
    ),
  WrenfoldTermsandConditionsPage: () =>
    import('./wrenfold-termsand-conditions/wrenfold-termsand-conditions.page').then(
      (m) => m.WrenfoldTermsandConditionsPage,
    ),
  WrenfoldLoginPage: () =>
    import('./wrenfold-login/wrenfold-login.page').then((m) => m.WrenfoldLoginPage),
  MyWrenfoldDetailsPage: () =>
    import('./my-wrenfold-details/my-wrenfold-details.page').then((m) => m.MyWrenfoldDetailsPage),
  // The portal menu pushes this one screen for different tiles; the chosen key travels in
  // `AppGlobals.wrenfolddatapagename`.
  MyWrenfoldCustomerDetailsPage: () =>
    import('./my-wrenfold-customer-details/my-wrenfold-customer-details.page').then(
      (m) => m.MyWrenfoldCustomerDetailsPage,
    ),
};
