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
};
