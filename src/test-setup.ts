import { afterAll, afterEach, beforeEach, vi } from 'vitest';
import { offlineNoticeState } from './conventions/offline-notice';
import {
  restoreSharedState,
  SharedStateSnapshot,
  snapshotSharedState,
} from './testing/shared-state';

// The unit-test builder runs the files of a worker in one module state, so the shared
// records (AppGlobals, Deployment, the offline notice, the browser's storages) outlive a test
// and a file. Each test gets back what it found; each file ends with the records as they were
// before the first file ran, whatever its top-level code or beforeAll set.
const PRISTINE = Symbol.for('tavi.unit.pristineSharedState');
const holder = globalThis as { [PRISTINE]?: SharedStateSnapshot };
const pristine = (holder[PRISTINE] ??= snapshotSharedState());

let beforeTest: SharedStateSnapshot;

beforeEach(() => {
  // Every test starts with no notice showing, whatever ran before it.
  offlineNoticeState.showingUntil = 0;
  beforeTest = snapshotSharedState();
});

afterEach(() => {
  restoreSharedState(beforeTest);
  // Spies on console and window, and fake clocks, are put back for the next test.
  vi.restoreAllMocks();
  vi.useRealTimers();
});

afterAll(() => restoreSharedState(pristine));
