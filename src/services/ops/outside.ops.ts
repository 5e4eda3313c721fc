import { AppGlobals } from '../app-globals';
import { Deployment, outside } from '../deployment';
import { a, g, Operation, queryText, QueryKey, RefusedValue, Shape, v } from '../operation';
import { FeedbackAnswers } from './outside.records';

/**
 * The outside services: cloud file store, video search, weather, rail, feed converter,
 * push notices, feedback form and store, the app's own site, the map server, the weight
 * server and a second host of the authority's service. Their addresses and keys are
 * settings of the deployment (settings.json "outside"), read when an operation is called.
 */

/** Cloud-drive keys and video keys: the providers' published key form. */
const API_KEY_39 = /^[A-Za-z0-9_-]{39}$/;
const FOLDER_ID = /^(?:[A-Za-z0-9_-]{28}|[A-Za-z0-9_-]{33})$/;
const CHANNEL_ID = /^[A-Za-z0-9_-]{24}$/;
const EMAIL = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
/** A single file of the cloud store (pictures the information screens load directly). */
const FILE_ID = /^(?:[A-Za-z0-9_-]{28}|[A-Za-z0-9_-]{33})$/;

/**
 * Forms of the outside settings (settings.json "outside"): an address is https, or
 * loopback in local settings, and ends in "/"; keys and ids have their providers' forms.
 */
export const OUTSIDE_SETTING_FORMS: Record<string, 'address' | 'page' | 'framed' | RegExp> = {
  appSite: 'address',
  driveApi: 'address',
  driveKey: API_KEY_39,
  layoutFolder: FOLDER_ID,
  mapsFolder: FOLDER_ID,
  developmentDocFolder: FOLDER_ID,
  skillDevDocFolder: FOLDER_ID,
  sliderFolder: FOLDER_ID,
  photosFolder: FOLDER_ID,
  // The construction-progress tiles hand one of these to getConstructionPhotos.
  constructionFolder1: FOLDER_ID,
  constructionFolder2: FOLDER_ID,
  constructionFolder3: FOLDER_ID,
  constructionFolder4: FOLDER_ID,
  constructionFolder5: FOLDER_ID,
  constructionFolder6: FOLDER_ID,
  videoApi: 'address',
  videoKey1: API_KEY_39,
  videoChannel1: CHANNEL_ID,
  videoKey2: API_KEY_39,
  videoChannel2: CHANNEL_ID,
  weatherApi: 'address',
  weatherKey: /^[A-Za-z0-9]{32}$/,
  railApi: 'address',
  feedConverter: 'address',
  // The authority's news feed, handed to the converter by the news screen.
  newsFeed: 'address',
  pushApi: 'address',
  formsApi: 'address',
  formKey: /^[A-Za-z0-9]{8}$/,
  feedbackApi: 'address',
  mapServer: 'address',
  // The map site whose viewer page ("MyVelmora/index.html") is framed in the app; its host
  // must also be one of the trusted hosts (see the settings checker).
  mapSite: 'address',
  // The authority's portal, whose pages give the land-pooling certificates by Aadhaar.
  certificatePortal: 'address',
  // The plot allocation application's functionality test report, on the cloud file store.
  testReportDocument: 'page',
  // A UNC path to the map document in the "PrintPlot" share of an internal file server.
  mapDocument:
    /^\\\\[A-Za-z0-9][A-Za-z0-9.-]*(?:\\[^\\/:*?"<>|]+)*\\PrintPlot(?:\\[^\\/:*?"<>|]+)*\\QUORQRCode\.mxd$/,
  // The weight server listens on port 3000 (http only on loopback).
  weightServer:
    /^(?:https:\/\/[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?|http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])):3000\/$/,
  authority2: 'address',
  // Pages and numbers the home screen opens.
  facebookPage: 'page',
  twitterPage: 'page',
  youtubePage: 'page',
  // The welfare screens: the housing-scheme document, the scholarship portal, the job lists.
  housingSchemeDocument: 'page',
  scholarshipPortal: 'page',
  jobFairList: 'page',
  notifiedCompaniesList: 'page',
  // The app-support number: a country prefix and ten digits, without blanks (the
  // contact screen adds one for display).
  helplineNumber: /^\+[0-9]{1,3}[0-9]{10}$/,
  supportChatPage: 'page',
  newsDocument: 'page',
  siteCamera: 'page',
  siteCameraAccessCode: /^[A-Za-z0-9]{4,32}$/,
  statePortal: 'page',
  grievancePortal: 'page',
  municipalPortal: 'page',
  eBricksPage: 'page',
  bpsLogin: 'page',
  fmsSite: 'address',
  fmsThemeColor: /^#[0-9a-fA-F]{6}$/,
  // The capital information screens: pictures loaded from the cloud store by file id.
  aboutVelmoraPicture1: FILE_ID,
  aboutVelmoraPicture2: FILE_ID,
  aboutQuorPicture: FILE_ID,
  investmentOverviewPicture: FILE_ID,
  ...Object.fromEntries(
    [1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => [`investmentThemePicture${n}`, FILE_ID]),
  ),
  // The authority's own web site (its contact list) and its dashboard site.
  authoritySite: 'address',
  dashboardSite: 'page',
  supportMailbox: /^[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)+$/,
  // Pages shown inside the app's frames: a query is part of them (the map view, the player).
  velmoraMap: 'framed',
  investVideo: 'framed',
  // The video site's host for embedded players ("embed/<id>?fs=1" under it).
  videoEmbedHost: 'address',
  // The one video the demo list leaves out, by its etag with its enclosing quote marks.
  hiddenVideoEtag: /^"[A-Za-z0-9_/+=-]{1,100}"$/,
  // Pages the citizen services open: state portals, the zoning document's preview page,
  // payment portals, and each operator's prepaid and postpaid page.
  dpmsSite: 'page',
  zoningRegulationsPage: 'page',
  encumbranceSearch: 'page',
  talunBhumiPortal: 'page',
  paymentsPortal: 'page',
  powerBillPage: 'page',
  // The store package id of the state's citizen-service app.
  citizenServiceAppId: /^[a-z][a-z0-9_]*(?:\.[a-z][a-z0-9_]*)+$/,
  airtelPrepaid: 'page',
  airtelPostpaid: 'page',
  bsnlPrepaid: 'page',
  bsnlPostpaid: 'page',
  vodafonePrepaid: 'page',
  vodafonePostpaid: 'page',
  ideaPrepaid: 'page',
  ideaPostpaid: 'page',
  // The housing project: brochure, website, sales number (international form), the map of
  // the site (an embeddable page whose one query key "pb" holds the view), the backend's file
  // host (plans, documents), the 3D viewer's host, the project's site (payment guide) and the
  // file ids of the project description's five pictures.
  wrenfoldBrochure: 'page',
  wrenfoldWebsite: 'page',
  wrenfoldSalesNumber: /^\+[1-9][0-9]{0,2}[0-9]{10}$/,
  wrenfoldMap:
    /^(?:https:\/\/[a-z0-9.-]+|http:\/\/(?:127\.0\.0\.1|localhost)(?::[0-9]{1,5})?)\/(?:[A-Za-z0-9._-]+\/)*maps\/embed\?pb=[!A-Za-z0-9.%_-]+$/,
  wrenfoldFileHost: 'address',
  wrenfold3dHost: 'address',
  wrenfoldSite: 'address',
  wrenfoldPicture1: FOLDER_ID,
  wrenfoldPicture2: FOLDER_ID,
  wrenfoldPicture3: FOLDER_ID,
  wrenfoldPicture4: FOLDER_ID,
  wrenfoldPicture5: FOLDER_ID,
  // The contacts the marketplace's information screens show (plain text, never dialled).
  supportEmail: EMAIL,
  grievanceEmail: EMAIL,
  supportPhone: /^\+?[0-9]{6,15}$/,
  grievanceOfficer: /^[A-Za-z][A-Za-z .'-]{1,79}$/,
  // Five lines: the office, two locality lines, the city with its postal code, the state and country.
  officeAddress: /^(?:[^\n<>]{1,80}\n){4}[^\n<>]{1,80}$/,
  productSite: 'page',
  appVideoChannel: 'page',
};

/**
 * The outside pages the app shows in its own frame (the embedded-page screen) or loads over
 * its own web view: each must be an https page on a host of "trustedHosts", or it shows
 * nothing. (The store address comes from the version file, not from the settings.)
 */
export const FRAMED_PAGE_SETTINGS = ['supportChatPage', 'newsDocument'] as const;

/** One GET of an outside service whose reply is handed on whole. */
function get(
  method: string,
  service: string,
  path: Operation['path'],
  shape: Shape,
  keys: readonly QueryKey[] = [],
): Operation {
  return {
    method,
    family: 'outside',
    base: () => outside(service),
    path,
    keys,
    unwrap: 'whole',
    shape,
  };
}

/** The feedback-form service's reply: its categories under "FORM". */
const FEEDBACK_FORM: Shape = { 'FORM?': { 'CATEGORYLIST?': 'rows' } };

/** A listing whose "items" the caller goes through. */
const LISTING: Shape = { items: 'rows' };
/** A rail reply: a not-found answer carries no list. */
const RAIL: Shape = { 'train?': 'record', 'route?': 'rows' };

/**
 * Form encoding, as the cloud drive's own clients write its search expression: quotes as
 * "%27" and blanks as "+" ("%27<id>%27+in+parents").
 */
const formEncode = (value: string) =>
  encodeURIComponent(value)
    .replace(/[!'()*~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');

/** A cloud-drive folder listing: "q" names the folder as "'<id>' in parents". */
function folder(method: string, folderId: () => string, unwrap: 'items' | 'whole'): Operation {
  return {
    method,
    family: 'outside',
    base: () => outside('driveApi'),
    path: 'drive/v2/files',
    keys: [
      ['q', () => `'${folderId()}' in parents`],
      ['key', () => outside('driveKey')],
    ],
    encode: formEncode,
    unwrap,
    shape: unwrap === 'items' ? 'rows' : LISTING,
  };
}
const setting = (name: string) => () => outside(name);

/** A path segment taken from outside input or a form: always encoded. */
const segment = (value: unknown) => encodeURIComponent(queryText(value));

/** The rail key ends in "/" and is appended unchanged, so every rail address ends in "/". */
const railKey = () => `/apikey/${AppGlobals.trinapikey}`;

/**
 * A train or PNR number as a rail path segment: digits only, or nothing is sent (a "..",
 * "/" or blank would change which path the service reads).
 */
export function railNumber(value: unknown): string {
  const text = queryText(value);
  if (!/^[0-9]+$/.test(text)) throw new RefusedValue('not a number');
  return text;
}

/** The day of a live-status look-up as the service reads it: "dd-MM-yyyy". */
export function railDay(value: unknown): string {
  const text = queryText(value);
  if (!/^[0-9]{2}-[0-9]{2}-[0-9]{4}$/.test(text)) throw new RefusedValue('not a day');
  return text;
}

export const OUTSIDE_OPS = {
  // Cloud file store
  getlayout: folder('getlayout', setting('layoutFolder'), 'items'),
  getmaps: folder('getmaps', setting('mapsFolder'), 'items'),
  getdevelopmentdoc: folder('getdevelopmentdoc', setting('developmentDocFolder'), 'items'),
  getSkilldevDoc: folder('getSkilldevDoc', setting('skillDevDocFolder'), 'items'),
  getsliderimages: folder('getsliderimages', setting('sliderFolder'), 'items'),
  getPhotosVideos: folder('getPhotosVideos', setting('photosFolder'), 'whole'),
  getConstructionPhotos: folder(
    'getConstructionPhotos',
    () => queryText(AppGlobals.constructionImgId),
    'whole',
  ),

  // Video search
  getVideos: get('getVideos', 'videoApi', 'youtube/v3/search', LISTING, [
    ['key', setting('videoKey2')],
    ['channelId', setting('videoChannel2')],
    ['part', v('snippet,id')],
    ['order', v('date')],
    ['maxResults', v(50)],
  ]),
  getdemoVideos: get('getdemoVideos', 'videoApi', 'youtube/v3/search', LISTING, [
    ['key', setting('videoKey1')],
    ['channelId', setting('videoChannel1')],
    ['part', v('snippet,id')],
    ['order', v('date')],
    ['maxResults', v(20)],
  ]),

  // Weather: the position's location key first, then its current conditions
  getweatherbygeolocation: get(
    'getweatherbygeolocation',
    'weatherApi',
    'locations/v1/cities/geoposition/search',
    'record',
    [
      ['apikey', setting('weatherKey')],
      ['q', () => `${queryText(AppGlobals.Latitude)},${queryText(AppGlobals.Longitude)}`],
    ],
  ),
  getweatherbykey: get(
    'getweatherbykey',
    'weatherApi',
    () => `currentconditions/v1/${segment(AppGlobals.weatherapikey)}`,
    'rows',
    [['apikey', setting('weatherKey')]],
  ),

  // Rail information
  gettrainhalts: get(
    'gettrainhalts',
    'railApi',
    () => `v2/route/train/${railNumber(AppGlobals.trainnumber)}${railKey()}`,
    RAIL,
  ),
  getlivetraindata: get(
    'getlivetraindata',
    'railApi',
    () =>
      `v2/live/train/${railNumber(AppGlobals.trainnumber)}/date/${railDay(AppGlobals.date)}${railKey()}`,
    RAIL,
  ),
  getpnrstatus: get(
    'getpnrstatus',
    'railApi',
    () => `v2/pnr-status/pnr/${railNumber(AppGlobals.pnrnumber)}${railKey()}`,
    { 'passengers?': 'rows' },
  ),

  // News feed converter
  loadnews: get('loadnews', 'feedConverter', 'v1/api.json', LISTING, [['rss_url', g('newsUrl')]]),

  // Push notices: the 20 newest
  getnotifications: {
    ...get('getnotifications', 'pushApi', 'api/v1/notifications', { notifications: 'rows' }, [
      ['app_id', () => Deployment.push.appId],
      ['limit', v(20)],
      ['offset', v(0)],
    ]),
    headers: () => ({ 'Content-Type': 'application/json', authorization: AppGlobals.notifk }),
  },

  // Feedback form service and feedback store
  getUserfeedbackform: get('getUserfeedbackform', 'formsApi', 'API/FEEDBACKFORM', FEEDBACK_FORM, [
    ['key', setting('formKey')],
    ['formId', v(68)],
  ]),
  getfeedbackform: get('getfeedbackform', 'formsApi', 'API/FEEDBACKFORM', FEEDBACK_FORM, [
    ['key', setting('formKey')],
    ['formId', v(67)],
  ]),
  postfeedbacknew: get(
    'postfeedbacknew',
    'feedbackApi',
    'api/Feedback/SaveTavivelmorafeedback',
    'text',
    [
      ['Q1', a<FeedbackAnswers>('Q1')],
      ['Q2', a<FeedbackAnswers>('Q2')],
      ['Q3', a<FeedbackAnswers>('Q3')],
      ['Q4', a<FeedbackAnswers>('Q4')],
      ['Q1Ans', a<FeedbackAnswers>('Q1Ans')],
      ['Q2Ans', a<FeedbackAnswers>('Q2Ans')],
      ['Q3Ans', a<FeedbackAnswers>('Q3Ans')],
      ['Q4Ans', a<FeedbackAnswers>('Q4Ans')],
      ['username', a<FeedbackAnswers>('username')],
    ],
  ),

  // The app's own web site: version and statistics files
  getappupdateios: get('getappupdateios', 'appSite', 'json/versioncheckerios.json', 'rows'),
  getappupdate: get('getappupdate', 'appSite', 'json/versionchecker.json', 'rows'),
  dashboarddata: get('dashboarddata', 'appSite', 'json/tavivelmoradashboarddata.json', 'rows'),
  getapicalls: get('getapicalls', 'appSite', 'json/apicalls.json', 'any'),

  // Map server: submits the job that renders one plot's map images
  getplotmap: get(
    'getplotmap',
    'mapServer',
    'server/rest/services/KVQUORGIS/QUORQRCode/GPServer/QUORQRCode/submitJob',
    'record',
    [
      ['plot_code', g('AllocatedPlotCode')],
      ['mxdpath', setting('mapDocument')],
      // The service wants these two keys with the colon already encoded.
      ['env%3AoutSR', v('')],
      ['env%3AprocessSR', v('')],
      ['returnZ', v('false')],
      ['returnM', v('false')],
      ['f', v('pjson')],
    ],
  ),

  // Weight server: one plain-text line per collection
  garbagecolletorstring: {
    method: 'garbagecolletorstring',
    family: 'outside',
    base: setting('weightServer'),
    path: 'api/v1/weight',
    verb: 'POST',
    body: () => queryText(AppGlobals.garbagecollectorstring),
    bodyType: 'text',
    unwrap: 'whole',
    // The reply is not used.
    shape: 'any',
  } satisfies Operation,

  // Second host of the authority's service, with the marketplace dashboard's pair
  dashboardsdata: {
    ...get('dashboardsdata', 'authority2', 'api/Protected/GetPlotsAbstractdatafordashboard', {
      QUORAPP: 'rows',
    }),
    pair: 'getDashBoard+dashboardsdata',
  },
};
