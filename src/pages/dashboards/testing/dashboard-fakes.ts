import { offlineNoticeState } from '../../../conventions/offline-notice';
import { AppGlobals } from '../../../services/app-globals';
import { resetAccountGlobals } from '../../account/testing/account-fakes';

export * from '../../account/testing/account-fakes';

export const noHooks = { enabled: false, expose() {} };

/** A local store that keeps what is written. */
export function memoryStore(values: Record<string, string> = {}) {
  return {
    values,
    getItem: (key: string) => values[key] ?? null,
    setItem: (key: string, value: string) => void (values[key] = value),
    removeItem: (key: string) => void delete values[key],
  };
}

/** The dashboards' shared fields as at the start of the app, and no offline notice showing. */
export function resetDashboardGlobals(): void {
  resetAccountGlobals();
  offlineNoticeState.showingUntil = 0;
  AppGlobals.citizencardaadhar = '';
  AppGlobals.getprofileplotdetails = {};
  AppGlobals.userinterestedplotdata = [];
  AppGlobals.dashboardplotcode = '';
  AppGlobals.dashboardvillagename = '';
  AppGlobals.dashboardcategory = '';
  AppGlobals.propertysale = '';
  for (const n of [1, 2, 3, 4, 5, 6, 7, 8] as const) AppGlobals[`tdrObj${n}`] = [];
}

export const NO_DATA = [{ NoData: '200' }];

/** A consolidated record with every figure. */
export const CONSOLIDATED = {
  QUORAPP: [{ AllocatedPlotCode: '10-106-2231-07-B3' }, { AllocatedPlotCode: '10-106-2260-03-H4' }],
  rowsannuity: [{ Annuity_Summation: 152000, NoData: '' }],
  rowspension: [{ TotalAmountGivenasPension: '', AMOUNT: 3000 }],
  rowsOnetimeloan: [{ Disbursd_Amnt: 48500 }],
  rowsHealthcards: [
    { Family_Head_Name: 'Ravindra Kolluri', HEAD_RELATION: 'Self', MEMBER_NAME: 'Ravindra' },
  ],
};

/** A bond reply in which only the groups named hold bonds. */
export function bondReply(shown: number[]): Record<string, unknown> {
  return Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8].map((n) => [
      `rowsdt${n}`,
      shown.includes(n)
        ? [{ Status: '', FarmerName: `group ${n}` }]
        : [{ Status: 'Not Available' }],
    ]),
  );
}
