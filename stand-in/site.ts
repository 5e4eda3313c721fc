import { controlRoute, onReset, route } from './frame';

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
      Appversionnumber: typeof state.buildNumber === 'number' && state.buildNumber > APP_BUILD ? '3.1.0' : '3.0.9',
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
