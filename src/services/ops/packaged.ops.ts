import { Operation } from '../operation';

/** Reference data shipped with the app, read through the HTTP client by relative path on every call. */
function file(method: string, name: string): Operation {
  return {
    method,
    family: 'packaged',
    base: () => 'assets/json/',
    path: name,
    unwrap: 'whole',
    // Every file is a list of records.
    shape: 'rows',
    // Some of these files are saved with a byte-order mark.
    stripBom: true,
  };
}

export const PACKAGED_OPS = {
  getplotcodes: file('getplotcodes', 'plotcodes.json'),
  getvelmoranewvillages: file('getvelmoranewvillages', 'villages.json'),
  getvelmoravillagessearch: file('getvelmoravillagessearch', 'villagessearch.json'),
  getsourcedata: file('getsourcedata', 'SourceData.json'),
  gettabledata: file('gettabledata', 'TableData.json'),
  getgbUserLoginjson: file('getgbUserLoginjson', 'gblogindetails.json'),
};
