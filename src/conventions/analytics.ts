import { Deployment } from '../services/deployment';
import { ViewTracker } from './facilities';

/**
 * `googleanalytics`: starts the tracker with the deployment's tracker id and records the
 * screen's view. A failure is only logged; the screen never waits for it.
 */
export function googleanalytics(tracker: ViewTracker, viewName: string): Promise<void> {
  return tracker
    .startTrackerWithId(Deployment.analytics.trackerId)
    .then(() => {
      console.log('Google analytics is ready now');
      return tracker.trackView(viewName);
    })
    .catch((err: unknown) => console.log('Error starting GoogleAnalytics', err));
}
