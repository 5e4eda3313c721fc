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
export function dashboardFile() {
  return [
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
  ];
}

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

// The update screen's background picture.
let updateBackground: Buffer | undefined;
route({
  family: 'site',
  method: 'GET',
  path: '/site/img/appupdatebg.png',
  op: 'site-image',
  handler: () => pngReply((updateBackground ??= badge([40, 110, 170], 360, 640, false))),
});
