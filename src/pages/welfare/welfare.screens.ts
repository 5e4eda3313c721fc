/*
 * Maps the name of each welfare screen to a function that imports its module on demand and picks
 * out the page class, so a page's code is fetched when its loader is called and not with this
 * table.
 */
import type { ScreenLoaders } from '../../app/screen-names';

/** The welfare schemes: the hub, pensions, free health and education, training, jobs, canteen. */
export const WELFARE_SCREENS: ScreenLoaders = {
  // The keys are the same texts that the pages push, for example in the hub's trainingclick, so
  // renaming one means changing those calls as well.
  SocialBenifitsPage: () =>
    import('./social-benifits/social-benifits.page').then((m) => m.SocialBenifitsPage),
  FreeEducationPage: () =>
    import('./free-education/free-education.page').then((m) => m.FreeEducationPage),
  PensionPage: () => import('./pension/pension.page').then((m) => m.PensionPage),
  VelmorafreehealthPage: () =>
    import('./velmorafreehealth/velmorafreehealth.page').then((m) => m.VelmorafreehealthPage),
  HospitalityPage: () => import('./hospitality/hospitality.page').then((m) => m.HospitalityPage),
  LantoCanteenPage: () =>
    import('./lanto-canteen/lanto-canteen.page').then((m) => m.LantoCanteenPage),
  SkilldevelopmentPage: () =>
    import('./skilldevelopment/skilldevelopment.page').then((m) => m.SkilldevelopmentPage),
  JobsPage: () => import('./jobs/jobs.page').then((m) => m.JobsPage),
  JobDetailsPage: () => import('./job-details/job-details.page').then((m) => m.JobDetailsPage),
};
