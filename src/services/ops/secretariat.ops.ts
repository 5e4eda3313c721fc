import { AppGlobals } from '../app-globals';
import { g, Operation, QueryKey, Shape } from '../operation';

/** The reply header of an accepted administrator login that carries the session token. */
export const SESSION_TOKEN_HEADER = 'X-Session-Token';

/**
 * The secretariat maintenance service: no credentials and no wrapper, every reply whole.
 * The administrator's login hands on the session token of its reply header beside the text;
 * the report update sends it back as a bearer token.
 * (The new report with its photo is uploaded by its own screen, not from here.) Replies
 * that no screen reads ("any") are taken as they come.
 */

const base = () => AppGlobals.secretariatUrl;

function get(
  method: string,
  path: string,
  shape: Shape,
  keys: readonly QueryKey[] = [],
): Operation {
  return { method, family: 'secretariat', base, path, keys, unwrap: 'whole', shape };
}

/** A JSON POST of a record held in AppGlobals. */
function post(method: string, path: string, shape: Shape, body: Operation['body']): Operation {
  return {
    method,
    family: 'secretariat',
    base,
    path,
    verb: 'POST',
    body,
    bodyType: 'json',
    unwrap: 'whole',
    shape,
  };
}

export const SECRETARIAT_OPS = {
  getbuildingdata: get('getbuildingdata', 'api/Sector/GetBuildingdetails', 'rows'),
  getissuedata: get('getissuedata', 'api/Sector/GetIssuedetails', 'rows'),
  getcontactdata: get('getcontactdata', 'api/Sector/GetContactdetails', 'rows'),
  getcontact: get('getcontact', 'api/Sector/GetContactInfodetails', 'rows', [
    ['issueId', g('issuenumber')],
    ['buildingId', g('buildingnumber')],
  ]),
  getallreports: get('getallreports', 'api/Sector/GetAllReports', 'rows'),
  updatereport: {
    ...post('updatereport', 'api/Sector/UpdateReport', 'text', g('savereportobj')),
    headers: () => ({ Authorization: `Bearer ${AppGlobals.snSessionToken}` }),
  },
  ratingsave: post('ratingsave', 'api/Sector/SaveFeedback', 'any', g('saveratingobj')),
  snLogin: {
    ...get('snLogin', 'api/Sector/login', 'text', [
      ['userName', () => AppGlobals.snUserdetails.username],
      ['password', () => AppGlobals.snUserdetails.password],
    ]),
    replyHeader: SESSION_TOKEN_HEADER,
  },
  OTPrequest: get('OTPrequest', 'api/Sector/PhoneValidate', 'any', [
    ['phoneNumber', g('reportPhonenumber')],
  ]),
  reportsave: post('reportsave', 'api/Sector/SaveReport', 'any', g('savereportobj')),
  getsecretariatnews: get('getsecretariatnews', 'api/Sector/GetNews', 'any'),
};
