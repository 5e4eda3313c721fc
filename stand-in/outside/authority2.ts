import { quorapp, route } from '../frame';
import { saleOptionSummary } from '../authority/plots';

/**
 * The second host of the authority's service: the marketplace figures for the authority's
 * dashboard, with the credential pair it shares with "getDashBoard", from the same offers
 * as the main host.
 */
route({
  family: 'outside',
  method: 'GET',
  path: '/authority2/api/Protected/GetPlotsAbstractdatafordashboard',
  op: 'dashboardsdata',
  pair: 'getDashBoard+dashboardsdata',
  handler: () => quorapp(saleOptionSummary()),
});
