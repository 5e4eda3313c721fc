import { enableProdMode, isDevMode, NgZone } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { appConfig } from './app/app.config';
import { exposeOperationHooks } from './app/operation-hooks';
import { RootComponent } from './app/root.component';
import { nextTask, prefetchWhenIdle } from './app/prefetch';
import { loadScreen, OPENED_FROM_HOME, preloadScreen } from './app/screens';
import { preloadDevicePlugin } from './platform/device-info';
import { OVERLAY_CODE } from './platform/overlays';
import { preconnect, startOrigins } from './app/preconnect';
import { applySettings, loadSettings, showSettingsError } from './app/settings';

// The home screen is nearly always the first screen: its code downloads while the settings
// file is read.
preloadScreen('FeaturesPage');
// So does the device plugin, whose id start-up reads before the first screen.
void preloadDevicePlugin().catch(() => undefined);

// Settings come first: without a sound settings file the app shows what is wrong instead
// of starting and failing on its first request.
loadSettings().then((check) => {
  if (!check.ok) {
    showSettingsError(document, check.key);
    return;
  }
  applySettings(check.settings);
  // A deployment's own services: connections open while the app starts.
  preconnect(document, startOrigins(check.settings));
  if (!isDevMode()) enableProdMode();
  // The settings check and Angular's bootstrap are each a long piece of work: not one task.
  void nextTask().then(() => start());
});

function start(): void {
  bootstrapApplication(RootComponent, appConfig)
    .then((app) => {
      exposeOperationHooks(app);
      // Outside Angular's zone: a screen's code arriving changes nothing on the screen.
      const root = app.components[0]?.instance as RootComponent | undefined;
      const dropFrame = () => document.querySelector('.start-frame')?.remove();
      void root?.firstScreen.then(dropFrame, dropFrame);
      // The overlays' code first: a toast or an alert may come from any screen, even the first.
      // Last, the pieces most screens are made of are built once out of sight, so that the
      // first form screen does not pay for their first build.
      const later = [
        ...OVERLAY_CODE,
        ...OPENED_FROM_HOME.map((name) => () => loadScreen(name)),
        () => import('./app/screen-pieces').then((m) => m.buildScreenPiecesOnce(app)),
      ];
      app.injector.get(NgZone).runOutsideAngular(() => {
        void prefetchWhenIdle(root?.firstScreen ?? Promise.resolve(), later, (fetch) => fetch());
      });
    })
    .catch((err) => console.error(err));
}
