import { AppGlobals } from '../app-globals';
import { g, Operation, QueryKey } from '../operation';

/**
 * The secretariat maintenance service: no credentials and no wrapper, every reply whole.
 * (The new report with its photo is uploaded by its own screen, not from here.)
 */

const base = () => AppGlobals.secretariatUrl;

function get(method: string, path: string, keys: readonly QueryKey[] = []): Operation {
  return { method, family: 'secretariat', base, path, keys, unwrap: 'whole' };
}

/** A JSON POST of a record held in AppGlobals. */
function post(method: string, path: string, body: Operation['body']): Operation {
  return {
    method,
    family: 'secretariat',
    base,
    path,
    verb: 'POST',
    body,
    bodyType: 'json',
    unwrap: 'whole',
  };
}

export const SECRETARIAT_OPS = {
  getbuildingdata: get('getbuildingdata', 'api/Sector/GetBuildingdetails'),
  getissuedata: get('getissuedata', 'api/Sector/GetIssuedetails'),
  getcontactdata: get('getcontactdata', 'api/Sector/GetContactdetails'),
  getcontact: get('getcontact', 'api/Sector/GetContactInfodetails', [
    ['issueId', g('issuenumber')],
    ['buildingId', g('buildingnumber')],
  ]),
  getallreports: get('getallreports', 'api/Sector/GetAllReports'),
  updatereport: post('updatereport', 'api/Sector/UpdateReport', g('savereportobj')),
  ratingsave: post('ratingsave', 'api/Sector/SaveFeedback', g('saveratingobj')),
  snLogin: get('snLogin', 'api/Sector/login', [
    ['userName', () => AppGlobals.snUserdetails.username],
    ['password', () => AppGlobals.snUserdetails.password],
  ]),
  OTPrequest: get('OTPrequest', 'api/Sector/PhoneValidate', [
    ['phoneNumber', g('reportPhonenumber')],
  ]),
  reportsave: post('reportsave', 'api/Sector/SaveReport', g('savereportobj')),
  getsecretariatnews: get('getsecretariatnews', 'api/Sector/GetNews'),
};
