import { offlineNoticeState } from '../../../conventions';
import { AppGlobals } from '../../../services/app-globals';
import { Deployment } from '../../../services/deployment';

export {
  FakeAlerts,
  FakeMenu,
  FakeNav,
  FakeToasts,
  FakeTracker,
  FakeUserService,
  offline,
  online,
  settle,
} from '../../account/testing/account-fakes';

/** The in-app browser: keeps the pages it was asked to open. */
export class FakeBrowser {
  readonly opened: { url: string; target: string; options?: string }[] = [];
  create(url: string, target: string, options?: string) {
    this.opened.push({ url, target, options });
    return {};
  }
}

export const MAP_SERVER = 'https://maps.quor.example.org/';

/** The marketplace's shared fields as at the start of the app, and a map server setting. */
export function resetMarketplace(): void {
  // The offline notice is shown once while one is on screen, across screens and tests.
  offlineNoticeState.showingUntil = 0;
  Deployment.outside = { ...Deployment.outside, mapServer: MAP_SERVER };
  AppGlobals.isAuthenticated = false;
  AppGlobals.getuserid = '';
  AppGlobals.AadhaarNumber = undefined;
  AppGlobals.title = '';
  AppGlobals.title2 = '';
  AppGlobals.selleroptionid = '';
  AppGlobals.globalvariable = [];
  AppGlobals.villageid = '';
  AppGlobals.mandalid = '';
  AppGlobals.unitid = '';
  AppGlobals.AllocatedPlotCode = '';
  AppGlobals.SellerSaleId = '';
  AppGlobals.sellerplotdetails = [];
  AppGlobals.userinterestedplotdata = [];
  AppGlobals.getuserplotdatadetails = [];
  AppGlobals.propertysale = '';
  AppGlobals.dashboardplotcode = '';
}

/** Logged in as the demo buyer. */
export function logIn(userId = 'ravindra01'): void {
  AppGlobals.isAuthenticated = true;
  AppGlobals.getuserid = userId;
}
