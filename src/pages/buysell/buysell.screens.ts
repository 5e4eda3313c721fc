import type { ScreenLoaders } from '../../app/screens';

/** The marketplace's screens. */
export const BUYSELL_SCREENS: ScreenLoaders = {
  TermsPage: () => import('./terms/terms.page').then((m) => m.TermsPage),
};
