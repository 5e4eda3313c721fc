import { beforeEach } from 'vitest';
import { offlineNoticeState } from './conventions/offline-notice';

// The offline notice is shown once while one is on screen, and the unit tests share one
// module state: every test starts with no notice showing, whatever ran before it.
beforeEach(() => {
  offlineNoticeState.showingUntil = 0;
});
