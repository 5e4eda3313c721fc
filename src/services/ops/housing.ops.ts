import { AppGlobals } from '../app-globals';
import { g, Operation } from '../operation';

/** The housing project's customer API: a login that returns a bearer token, then five reads. */

/** Sent by all six operations. The backend expects the two Access-Control headers on requests. */
const COMMON_HEADERS = {
  'Content-Type': 'application/json',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, PUT',
  Accept: 'application/json',
} as const;

const base = () => AppGlobals.WrenfoldBaseUrl;

/** A read of the logged-in customer's data; the token is taken when the read is called. */
function read(method: string, path: string): Operation {
  return {
    method,
    family: 'housing',
    base,
    path,
    headers: () => ({ ...COMMON_HEADERS, Authorization: `Bearer ${AppGlobals.wrenfoldtoken}` }),
    unwrap: 'whole',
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
  } satisfies Operation,
  wrenfoldcstmrflatDetails: read('wrenfoldcstmrflatDetails', 'GetCustomerFlatDetails'),
  wrenfoldapplicantDetails: read('wrenfoldapplicantDetails', 'GetApplicantDetails'),
  wrenfoldcustomerdocuments: read('wrenfoldcustomerdocuments', 'GetCustomerDocuments'),
  wrenfoldcustomerpayments: read('wrenfoldcustomerpayments', 'GetCustomerPaymentMilestones'),
  wrenfoldcustomerpaymenthistory: read('wrenfoldcustomerpaymenthistory', 'GetPaymentHistory'),
};
