import type { ScreenLoaders } from '../../app/screen-names';

/** The capital information screens (hub, about, investment, contacts, media, dashboard). */
export const INFO_SCREENS: ScreenLoaders = {
  VelmoraPage: () => import('./velmora/velmora.page').then((m) => m.VelmoraPage),
  AboutVelmoraPage: () =>
    import('./about-velmora/about-velmora.page').then((m) => m.AboutVelmoraPage),
  AboutQuorPage: () => import('./about-quor/about-quor.page').then((m) => m.AboutQuorPage),
  WhyVelmoraPage: () => import('./why-velmora/why-velmora.page').then((m) => m.WhyVelmoraPage),
  InvestmentOpportunitiesPage: () =>
    import('./investment-opportunities/investment-opportunities.page').then(
      (m) => m.InvestmentOpportunitiesPage,
    ),
  ContactusPage: () => import('./contactus/contactus.page').then((m) => m.ContactusPage),
  VelmoraContactPage: () =>
    import('./velmora-contact/velmora-contact.page').then((m) => m.VelmoraContactPage),
  QuorDashboardPage: () =>
    import('./quor-dashboard/quor-dashboard.page').then((m) => m.QuorDashboardPage),
  InvestinVelmoraPage: () =>
    import('./investin-velmora/investin-velmora.page').then((m) => m.InvestinVelmoraPage),
  PhotosVideosPage: () =>
    import('./photos-videos/photos-videos.page').then((m) => m.PhotosVideosPage),
  DemoVideosPage: () => import('./demo-videos/demo-videos.page').then((m) => m.DemoVideosPage),
  ConstructionPage: () =>
    import('./construction/construction.page').then((m) => m.ConstructionPage),
};
