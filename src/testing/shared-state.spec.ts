/*
 * Checks that a snapshot can undo what a test does to the shared records and the browser's
 * storages. The first test takes two snapshots, disturbs each kind of state, restores, and
 * compares with values copied before the disturbance. The second test changes nothing: it expects
 * the empty starting values, which hold only if the first test's writes have been undone by then.
 */
import { offlineNoticeState } from '../conventions/offline-notice';
import { AppGlobals } from '../services/app-globals';
import { Deployment } from '../services/deployment';
import { restoreSharedState, snapshotSharedState } from './shared-state';

describe('the shared state between unit tests', () => {
  it('puts back fields replaced, lists and records changed in place, fields added and storage', () => {
    const saved = snapshotSharedState();
    window.localStorage.setItem('kept', 'yes');
    // Differs from the first snapshot by the 'kept' entry, so the restore has to bring back a
    // removed key as well as drop the new ones.
    const withStorage = snapshotSharedState();

    AppGlobals.userapikey = { Name: 'Ravi' } as never;
    AppGlobals.globalvariable.push({ PlotCode: 'P-1' } as never);
    Deployment.outside['paymentsPortal'] = 'https://pay.example.org/';
    Deployment.push.appId = 'changed';
    // This key is not in the snapshot, so writing the saved values back would leave it there; the
    // restore has to delete it.
    (AppGlobals as unknown as Record<string, unknown>)['strayField'] = 1;
    offlineNoticeState.showingUntil = 99;
    window.localStorage.setItem('language', 'Telugu');
    window.localStorage.removeItem('kept');
    window.sessionStorage.setItem('s', '1');

    restoreSharedState(withStorage);
    expect(AppGlobals.userapikey).toEqual(saved.records['AppGlobals']['userapikey']);
    expect(AppGlobals.globalvariable).toEqual(saved.records['AppGlobals']['globalvariable']);
    expect(Deployment.outside).toEqual(saved.records['Deployment']['outside']);
    expect(Deployment.push).toEqual(saved.records['Deployment']['push']);
    expect('strayField' in AppGlobals).toBe(false);
    expect(offlineNoticeState.showingUntil).toBe(
      saved.records['offlineNoticeState']['showingUntil'],
    );
    expect(window.localStorage.getItem('language')).toBeNull();
    expect(window.localStorage.getItem('kept')).toBe('yes');
    expect(window.sessionStorage.getItem('s')).toBeNull();

    // A snapshot is not shared with what it was restored into: a second change and restore
    // still finds the values of the snapshot.
    AppGlobals.globalvariable.push({ PlotCode: 'P-2' } as never);
    restoreSharedState(withStorage);
    expect(AppGlobals.globalvariable).toEqual(saved.records['AppGlobals']['globalvariable']);
    // Going back to the snapshot taken before 'kept' was written takes that entry out of local
    // storage too.
    restoreSharedState(saved);
  });

  it('starts every test from the records as the first file found them', () => {
    // The setup file restores after each test and each file, so nothing the previous test
    // (or another file) wrote is seen here.
    expect([AppGlobals.userapikey, AppGlobals.globalvariable, Deployment.outside]).toEqual([
      {},
      [],
      {},
    ]);
    expect(window.localStorage.length).toBe(0);
  });
});
