import { controlRoute, onReset, route } from './frame';
import { badge, pngReply } from './outside/files';

/** The app's own web site: the remote version files and the dashboard statistics. */

const APP_BUILD = 20157;

const state = { buildNumber: APP_BUILD as number | string };
onReset(() => {
  state.buildNumber = APP_BUILD;
});

/** Tests set the remote build number (a number, or a text) through POST /__control/build. */
export function setRemoteBuild(value: number | string): void {
  state.buildNumber = value;
}

function versionFile() {
  return [
    {
      Appversionnumber:
        typeof state.buildNumber === 'number' && state.buildNumber > APP_BUILD ? '3.1.0' : '3.0.9',
      url: 'https://apps.example.org/store/tavi-velmora',
      varsionnumber: state.buildNumber,
    },
  ];
}

route({
  family: 'site',
  method: 'GET',
  path: '/site/json/versioncheckerios.json',
  op: 'getappupdateios',
  handler: () => ({ json: versionFile() }),
});
route({
  family: 'site',
  method: 'GET',
  path: '/site/json/versionchecker.json',
  op: 'getappupdate',
  handler: () => ({ json: versionFile() }),
});
controlRoute('build', (req) => {
  const body = req.json as { build?: number | string } | undefined;
  if (body?.build === undefined) return { status: 400, json: { error: 'build is required' } };
  setRemoteBuild(body.build);
  return { json: { ok: true } };
});

// ---------------------------------------------------------------- statistics and addresses

/** The figures of the authority's dashboard screen; shown exactly as the file gives them. */
const DASHBOARD_RECORDS = [
  {
    TotalDownloads: '152340',
    varsionnumber: '3.0.9',
    AndroidDownloads: '131275',
    iOSDownloads: '21065',
    CustomerSupport: '4182',
    facebooklikes: '86420',
    facebookfollowers: '91230',
    twitterfollowers: '38715',
    youtubesubscribers: '24590',
    update_date: '20-12-2025',
  },
  // An earlier publication, kept in the file when the site is updated mid-month.
  {
    TotalDownloads: '149871',
    varsionnumber: '3.0.8',
    AndroidDownloads: '129140',
    iOSDownloads: '20731',
    CustomerSupport: '4096',
    facebooklikes: '85912',
    facebookfollowers: '90544',
    twitterfollowers: '38102',
    youtubesubscribers: '24117',
    update_date: '05-12-2025',
  },
];

/** How many records the file holds: 1 by default; tests ask for 0 or 2. */
const dashboard = { records: 1 };
onReset(() => {
  dashboard.records = 1;
});

export function dashboardFile() {
  return DASHBOARD_RECORDS.slice(0, dashboard.records).map((r) => ({ ...r }));
}

// POST /__control/dashboard-records {"records": 0 | 1 | 2}
controlRoute('dashboard-records', (req) => {
  const n = (req.json as { records?: unknown } | undefined)?.records;
  if (n !== 0 && n !== 1 && n !== 2)
    return { status: 400, json: { error: 'records is 0, 1 or 2' } };
  dashboard.records = n;
  return { json: { ok: true } };
});

route({
  family: 'site',
  method: 'GET',
  path: '/site/json/tavivelmoradashboarddata.json',
  op: 'dashboarddata',
  handler: () => ({ json: dashboardFile() }),
});

// The same records as the packaged copy: the map site's address prefix for a plot query.
route({
  family: 'site',
  method: 'GET',
  path: '/site/json/apicalls.json',
  op: 'getapicalls',
  handler: () => ({
    json: [
      {
        urlkey: 'gispath',
        url: "https://maps.velmora.example/MyVelmora/index.html?query=LPSVILLAGE,plot_code='",
      },
    ],
  }),
});

// The authority's own web site: the contact list that the app-support screen opens.
route({
  family: 'site',
  method: 'GET',
  path: '/quor-site/KVQUOR/Userinterface/HTML/Contactnew.aspx',
  op: 'authority-site',
  handler: () => ({
    contentType: 'text/html; charset=utf-8',
    text: '<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width"><title>KVQUOR Contact List</title></head><body style="font-family:sans-serif"><h1>Quor Authority: contact list</h1><table><tr><th>Wing</th><th>Phone</th></tr><tr><td>Commissioner\'s office</td><td>0863-2501100</td></tr><tr><td>Lands</td><td>0863-2501120</td></tr><tr><td>Planning</td><td>0863-2501140</td></tr><tr><td>Engineering</td><td>0863-2501160</td></tr></table></body></html>',
  }),
});

// The update screen's background picture.
let updateBackground: Buffer | undefined;
route({
  family: 'site',
  method: 'GET',
  path: '/site/img/appupdatebg.png',
  op: 'site-image',
  handler: () => pngReply((updateBackground ??= badge([40, 110, 170], 360, 640, false))),
});
