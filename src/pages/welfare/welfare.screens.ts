import type { ScreenLoaders } from '../../app/screen-names';

/** The welfare schemes: the hub, pensions, free health and education, training, jobs, canteen. */
export const WELFARE_SCREENS: ScreenLoaders = {
  SocialBenifitsPage: () =>
    import('./social-benifits/social-benifits.page').then((m) => m.SocialBenifitsPage),
  FreeEducationPage: () =>
    import('./free-education/free-education.page').then((m) => m.FreeEducationPage),
};
