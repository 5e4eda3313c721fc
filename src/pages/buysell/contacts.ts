import { outside } from '../../services/deployment';

/** The contacts the marketplace's information screens name: settings of the deployment. */
export interface MarketplaceContacts {
  supportEmail: string;
  /** The second support address, given on the grievance blocks. */
  grievanceEmail: string;
  supportPhone: string;
  grievanceOfficer: string;
  /** The authority's office: its name, two locality lines, the city, the state and country. */
  officeLines: string[];
  productSite: string;
  appVideoChannel: string;
}

export function marketplaceContacts(): MarketplaceContacts {
  return {
    supportEmail: outside('supportEmail'),
    grievanceEmail: outside('grievanceEmail'),
    supportPhone: outside('supportPhone'),
    grievanceOfficer: outside('grievanceOfficer'),
    officeLines: outside('officeAddress').split('\n'),
    productSite: outside('productSite'),
    appVideoChannel: outside('appVideoChannel'),
  };
}
