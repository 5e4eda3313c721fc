/*
 * Exercises the plot-map flow from plot code to opened image with a fake job request and a fake
 * browser in place of the real ones. A test starts `requestPlotMap` on a plain host object, then
 * answers or fails the job and reads the fields that changed on the host. The map server setting
 * and the plot code live in static fields shared by the tests, so both are set afresh before each
 * one.
 */
import { ReplaySubject } from 'rxjs';
import { AppGlobals } from '../services/app-globals';
import { Deployment } from '../services/deployment';
import { Reply } from '../services/operation';
import type { UserService } from '../services/user.service';
import {
  openPlotMapImage,
  PlotMapHost,
  plotMapAddresses,
  requestPlotMap,
} from './plot-map-images.component';

const MAP_SERVER = 'https://maps.quor.example.org/';

/** The map server's job request, answered or failed by the test. */
class FakeUserService {
  /**
   * Replays its latest value, or its error, to a late subscriber, so a test may answer before or
   * after the request is made.
   */
  readonly job = new ReplaySubject<unknown>(1);
  readonly service = {
    getplotmap: () => new Reply((subscriber) => this.job.subscribe(subscriber)),
  } as unknown as Pick<UserService, 'getplotmap'>;
  answer(_method: 'getplotmap', reply: unknown) {
    this.job.next(reply);
  }
  fail(_method: 'getplotmap', status: number) {
    this.job.error({ operation: 'getplotmap', status, kind: 'status' });
  }
}

/** The in-app browser: keeps the pages it was asked to open. */
class FakeBrowser {
  readonly opened: { url: string; target: string; options?: string }[] = [];
  create(url: string, target: string, options?: string) {
    this.opened.push({ url, target, options });
    return {};
  }
}

beforeEach(() => {
  // The spread keeps the other outside settings; only the map server is replaced.
  Deployment.outside = { ...Deployment.outside, mapServer: MAP_SERVER };
  // Emptied so that a code found here later must have been written by the call under test.
  AppGlobals.AllocatedPlotCode = '';
});

describe('PlotMapImages', () => {
  it('addresses the three images under the plot code as one encoded path segment', () => {
    expect(plotMapAddresses('10-106-2231-07-B3')).toEqual([
      `${MAP_SERVER}QUORQRCode/10-106-2231-07-B3/Colony.jpg`,
      `${MAP_SERVER}QUORQRCode/10-106-2231-07-B3/Block.jpg`,
      `${MAP_SERVER}QUORQRCode/10-106-2231-07-B3/Plots_layer.jpg`,
    ]);
    // The dots stay, but the slashes, the space, "?" and "#" become %2F, %20, %3F and %23, so the
    // code cannot add a folder, a query or a fragment.
    expect(plotMapAddresses('../A 1/?x#')[0]).toBe(
      `${MAP_SERVER}QUORQRCode/..%2FA%201%2F%3Fx%23/Colony.jpg`,
    );
  });

  it.each([
    [{ jobStatus: 'esriJobSubmitted', jobId: 'j5' }, true],
    [{ jobStatus: 'esriJobFailed' }, false],
    [{ error: { code: 400 } }, false],
    [null, false],
  ])('a job reply %j shows the images: %s', (reply, shown) => {
    // `plotdata` starts true and only the `shown` callback clears it, so an accepted job gives
    // [true, false] and a refused one [false, true].
    const host: PlotMapHost & { plotdata: boolean } = { plotmapimages: false, plotdata: true };
    const users = new FakeUserService();
    requestPlotMap(host, users.service, '10-103-1051-12-B1', () => (host.plotdata = false));
    // Checked before the answer: the request takes no argument, so the code has to be in place
    // when it is made.
    expect(AppGlobals.AllocatedPlotCode).toBe('10-103-1051-12-B1');
    users.answer('getplotmap', reply);
    expect([host.plotmapimages, host.plotdata]).toEqual([shown, !shown]);
    expect(host.map3).toBe(
      shown ? `${MAP_SERVER}QUORQRCode/10-103-1051-12-B1/Plots_layer.jpg` : undefined,
    );
  });

  it('a failed job request changes nothing', () => {
    const host: PlotMapHost = { plotmapimages: false };
    const users = new FakeUserService();
    requestPlotMap(host, users.service, 'X');
    users.fail('getplotmap', 500);
    expect(host).toEqual({ plotmapimages: false });
  });

  it('opens a tapped image in the in-app browser with its address bar', () => {
    const iab = new FakeBrowser();
    openPlotMapImage(iab, `${MAP_SERVER}QUORQRCode/X/Block.jpg`);
    expect(iab.opened).toEqual([
      { url: `${MAP_SERVER}QUORQRCode/X/Block.jpg`, target: '_blank', options: 'location=yes' },
    ]);
  });
});
