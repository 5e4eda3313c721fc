/*
 * Follows the job search from its three choices to the result table. The fakes answer the village,
 * training and placement lists first; Submit then either marks the missing choices or sends one
 * request, whose reply a test supplies by hand. That makes it possible to check the state between
 * Submit and reply, and after an empty or failed reply. Message timing is checked with a fake
 * clock.
 */
import { screenFakes } from '../../../app/testing/screen-fakes';
import { OrderByPipe } from '../../../pipes/order-by.pipe';
import { JobDetailsPage } from './job-details.page';

/** Two entries share their ids and differ in the unit alone; one name is in lower case. */
const VILLAGES = [
  { Id: '006', MandalId: '10', UnitId: 'UNIT-05', VillageName: 'Nimmavolu-1' },
  { Id: '002', MandalId: '12', UnitId: 'UNIT-02', VillageName: 'Kondavedu-2' },
  { Id: '002', MandalId: '12', UnitId: 'UNIT-03', VillageName: 'Kondavedu-1' },
  { Id: '011', MandalId: '11', UnitId: 'UNIT-09', VillageName: 'aravalli' },
];

const CANDIDATE = {
  village_name: 'Nimmavolu-1',
  CandidateName: 'Lakshmi Kolluri',
  Trained_Des: 'Trained',
  Placement_Desc: 'Placed',
  Course_Des: 'Electrician',
  Institute: 'Velmora Vocational Centre',
  OrganisationName: 'Velmora Power Services',
  Place: 'Velmora',
};

function build() {
  const f = screenFakes();
  const page = new JobDetailsPage(f.as.nav, f.as.service, f.as.tracker);
  // The replies come after construction, when the page has already asked for its lists. Copying
  // the villages keeps a change made by one test out of the next.
  f.service.reply(
    'getvelmoravillagessearch',
    VILLAGES.map((v) => ({ ...v })),
  );
  f.service.reply('getskilledtrained', [{ Trained_Id: 1, Trained_Des: 'Trained' }]);
  f.service.reply('getskillplaceddata', [{ Placement_Id: 2, Placement_Desc: 'Not Placed' }]);
  return { ...f, page };
}

/** A screen with all three choices made. */
function chosen(village = 'Nimmavolu-1') {
  const built = build();
  built.page.villagechange(village);
  built.page.trainedchangenew(1);
  built.page.placementchangenew(2);
  return built;
}

describe('JobDetailsPage', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('its village options come in name order whatever the case', () => {
    const { page } = build();
    // The page holds the villages unsorted, so the test applies the pipe itself. Plain character
    // order would put aravalli last, because capitals sort before lower-case letters.
    const names = new OrderByPipe()
      .transform(page.villagesnew ?? [], ['VillageName'])
      .map((v) => v.VillageName);
    expect(names).toEqual(['aravalli', 'Kondavedu-1', 'Kondavedu-2', 'Nimmavolu-1']);
  });

  it.each([
    ['nothing chosen', [], [true, true, true]],
    ['a village alone', ['village'], [false, true, true]],
    ['a training status alone', ['trained'], [true, false, true]],
    ['a placement status alone', ['placement'], [true, true, false]],
  ])('Submit with %s shows the missing lines and sends nothing', (_, made, lines) => {
    const { page, service } = build();
    if (made.includes('village')) page.villagechange('Nimmavolu-1');
    if (made.includes('trained')) page.trainedchangenew(1);
    if (made.includes('placement')) page.placementchangenew(2);
    page.jobDashboardList();
    expect([page.villagerequired, page.trainedstatusrequired, page.placementrequired]).toEqual(
      lines,
    );
    // An incomplete form must stop before the request, and the missing choices appear as lines,
    // not as messages.
    expect(service.called('getskilledDetailed')).toEqual([]);
    expect(page.validationMessages).toEqual([]);
  });

  it('a line stays after its choice is made, until the next Submit', () => {
    const { page, service } = build();
    page.jobDashboardList();
    page.villagechange('Nimmavolu-1');
    page.trainedchangenew(1);
    page.placementchangenew(2);
    // Making a choice does not clear its line; the lines are worked out again at Submit. The first
    // Submit sent nothing, so one request is expected in the end.
    expect(page.villagerequired).toBe(true);
    page.jobDashboardList();
    expect([page.villagerequired, page.trainedstatusrequired, page.placementrequired]).toEqual([
      false,
      false,
      false,
    ]);
    expect(service.called('getskilledDetailed')).toHaveLength(1);
  });

  it.each([['Kondavedu-1'], ['Kondavedu-2']])(
    '%s sends its ids, and the status values as text',
    (village) => {
      const { page, service } = chosen(village);
      page.jobDashboardList();
      // Both villages have Id 002 and MandalId 12 and differ just in UnitId, which is not sent, so
      // either name gives this same request. The chosen numbers 1 and 2 go out as the texts "1"
      // and "2".
      expect(service.called('getskilledDetailed')).toEqual([
        { mandalid: '12', villageid: '002', trainingid: '1', placementid: '2' },
      ]);
    },
  );

  it.each([
    ['NoData "200"', [{ NoData: '200' }]],
    ['NoData 200', [{ NoData: 200 }]],
    ['an empty list', []],
  ])('%s hides the table and shows "No Details Found" for its time', (_, rows) => {
    // The fake clock must be in place before Submit, so that the message's timer is created on it.
    vi.useFakeTimers();
    const { page, service } = chosen();
    page.jobDashboardList();
    service.reply('getskilledDetailed', [CANDIDATE]);
    // The table is shown by a good reply first; otherwise the hiding checked below would prove
    // nothing.
    expect(page.jobdetailsView).toBe(true);
    page.jobDashboardList();
    expect(() => service.reply('getskilledDetailed', rows)).not.toThrow();
    expect([page.jobdetailsView, page.validationMessages]).toEqual([false, ['No Details Found']]);
    // The message is still there after 3499 ms and gone one millisecond later, which fixes its
    // time at 3500 ms.
    vi.advanceTimersByTime(3499);
    expect(page.validationMessages).toEqual(['No Details Found']);
    vi.advanceTimersByTime(1);
    expect(page.validationMessages).toEqual([]);
  });

  it('rows show under the eight headings, the first included; a missing field is blank', () => {
    const { page, service } = chosen();
    page.jobDashboardList();
    const { Place: _, ...noPlace } = CANDIDATE;
    service.reply('getskilledDetailed', [CANDIDATE, noPlace]);
    expect(page.skilledDetails).toHaveLength(2);
    // Reads the second row in column order. That row has no Place, so its last cell must be an
    // empty text and not "undefined".
    expect(page.columns.map(([, field]) => page.cell(page.skilledDetails![1], field))).toEqual([
      'Nimmavolu-1',
      'Lakshmi Kolluri',
      'Trained',
      'Placed',
      'Electrician',
      'Velmora Vocational Centre',
      'Velmora Power Services',
      '',
    ]);
  });

  it('a Submit removes the message at once; a failed request keeps the table shown', () => {
    vi.useFakeTimers();
    const { page, service } = chosen();
    page.jobDashboardList();
    service.reply('getskilledDetailed', [{ NoData: '200' }]);
    page.jobDashboardList();
    // No time has passed on the fake clock and no reply has come, so it is Submit itself that
    // removed the message.
    expect(page.validationMessages).toEqual([]);
    service.reply('getskilledDetailed', [CANDIDATE]);
    page.jobDashboardList();
    service.fail('getskilledDetailed');
    // After the failure the rows of the last good reply remain, and the failure adds no message of
    // its own.
    expect([page.jobdetailsView, page.skilledDetails, page.validationMessages]).toEqual([
      true,
      [CANDIDATE],
      [],
    ]);
  });

  it('a failed status load leaves that choice impossible: Submit always asks for it', () => {
    // Built by hand because build() would answer the training request with success, and here it
    // has to fail.
    const f = screenFakes();
    const page = new JobDetailsPage(f.as.nav, f.as.service, f.as.tracker);
    f.service.reply('getvelmoravillagessearch', VILLAGES);
    f.service.fail('getskilledtrained');
    page.villagechange('Nimmavolu-1');
    page.placementchangenew(2);
    page.jobDashboardList();
    // The status list stays undefined, and with no training status chosen Submit marks that line
    // even though village and placement are set.
    expect([page.skilled, page.trainedstatusrequired]).toEqual([undefined, true]);
  });

  it('back pushes a new jobs screen', () => {
    const { page, nav } = build();
    page.gotobackpage();
    expect(nav.pushed).toEqual(['JobsPage']);
  });
});
