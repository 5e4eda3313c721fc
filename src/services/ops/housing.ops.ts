import { AppGlobals } from '../app-globals';
import { g, Operation, Shape } from '../operation';

/** The housing project's customer API: a login that returns a bearer token, then five reads. */

/** Sent by all six operations. The backend expects the two Access-Control headers on requests. */
const COMMON_HEADERS = {
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, PUT',
  Accept: 'application/json',
} as const;

const base = () => AppGlobals.WrenfoldBaseUrl;

/** Replies carry one record under "data" or a list under "dataList". */
const ONE: Shape = { 'data?': 'record' };
const LIST: Shape = { 'dataList?': 'rows' };

/** A read of the logged-in customer's data; the token is taken when the read is called. */
function read(method: string, path: string, shape: Shape): Operation {
  return {
    method,
    family: 'housing',
    base,
    path,
    headers: () => ({ ...COMMON_HEADERS, Authorization: `Bearer ${AppGlobals.wrenfoldtoken}` }),
    unwrap: 'whole',
    shape,
  };
}

export const HOUSING_OPS = {
  wrenfoldlogin: {
    method: 'wrenfoldlogin',
    family: 'housing',
    base,
    path: 'CustomerLogin',
    verb: 'POST',
    body: g('wrenfoldloginObj'),
    bodyType: 'json',
    headers: () => ({ ...COMMON_HEADERS }),
    unwrap: 'whole',
    shape: 'record',
  } satisfies Operation,
  wrenfoldcstmrflatDetails: read('wrenfoldcstmrflatDetails', 'GetCustomerFlatDetails', ONE),
  wrenfoldapplicantDetails: read('wrenfoldapplicantDetails', 'GetApplicantDetails', ONE),
  wrenfoldcustomerdocuments: read('wrenfoldcustomerdocuments', 'GetCustomerDocuments', LIST),
  wrenfoldcustomerpayments: read('wrenfoldcustomerpayments', 'GetCustomerPaymentMilestones', LIST),
  wrenfoldcustomerpaymenthistory: read('wrenfoldcustomerpaymenthistory', 'GetPaymentHistory', LIST),
};
