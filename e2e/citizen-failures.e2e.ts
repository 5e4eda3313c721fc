/*
 * Builds one table of failure rows for the web calls made by the citizen screens and hands it to
 * failureTable at the end. A row is data plus callbacks: setup brings the app to the state just
 * before the call, call sets the request off, unchanged says what the screen must still show after
 * a failure, and retry repeats the action and expects the real result. The folder and hub rows are
 * written in place, while the grievance and rail rows come from functions further down. The
 * callbacks look their screen up from the page each time, so rows share no locators.
 */
import type { Page } from '@playwright/test';
import { expectActive, push, screen, SOON, stackLength, start } from './drive';
import { choose, keepOutsidePagesHere, opened } from './citizen-drive';
import { expectNoToast, expectToasts, FailureRow, failureTable } from './failure-table';
import { expect } from './fixtures';

/**
 * Every web call of the citizen services, failing in each of four ways (HTTP 500, a body
 * that is not JSON, the network down, a reply that does not come for 10 s): the screen
 * stays usable, nothing claims a success, no uncaught error reaches the console, and the
 * same call works again once the service is back.
 */

const folderRows = (page: Page, selector: string) =>
  screen(page, selector).getByTestId('folder-row');

/**
 * grievanceRows and railRows are function declarations, so they can be spread here ahead of their
 * place in the file. The constants grievance and trains have no value yet at this point; that
 * works because only the callbacks read them. Using either one while a row is being built would
 * throw a ReferenceError.
 */
const CITIZEN_FAILURE_ROWS: FailureRow[] = [
  ...(
    [
      ['MapsPage', 'page-maps', 'getmaps'],
      ['LayoutPage', 'page-layout', 'getlayout'],
    ] as const
  ).map(([name, selector, op]): FailureRow => ({
    title: `${name}: the folder listing when built`,
    op,
    method: op,
    // The push is left to call, because the folder is requested as the screen is built.
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, name),
    unchanged: async (ctx) => {
      await expect(folderRows(ctx.page, selector)).toHaveCount(0);
      await expectNoToast(ctx);
    },
    // A new push builds the screen again, and that building is what repeats the request.
    retry: async ({ page }) => {
      await push(page, name);
      await expect(folderRows(page, selector).first()).toBeVisible();
    },
  })),
  {
    title: 'CitizenServicesPage: the returnable-plots folder on a tap',
    op: 'getdevelopmentdoc',
    method: 'getdevelopmentdoc',
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'CitizenServicesPage');
    },
    call: ({ page }) =>
      screen(page, 'page-citizenservices').getByTestId('tile-developmentdata').click(),
    unchanged: async (ctx) => {
      expect(await opened(ctx.page)).toEqual([]);
      await expectActive(ctx.page, 'CitizenServicesPage');
      await expectNoToast(ctx);
    },
    retry: async ({ page }) => {
      // The reply now leads to an outside page, so the routes that answer such pages must be in
      // place before the tap.
      await keepOutsidePagesHere(page);
      await screen(page, 'page-citizenservices').getByTestId('tile-developmentdata').click();
      // The click resolves before the reply is in, hence the poll. One entry, not two, also means
      // that the failed taps have opened nothing by then.
      await expect.poll(async () => (await opened(page)).length, SOON).toBe(1);
    },
  },
  ...grievanceRows(),
  ...railRows(),
];

const grievance = (page: Page) => screen(page, 'page-grievanceredressalsystem');

/**
 * The form is hidden behind the intro until "here" is tapped, so a push alone is not enough to
 * reach its fields.
 */
async function openGrievanceForm(page: Page): Promise<void> {
  await push(page, 'GrievanceredressalSystemPage');
  await grievance(page).getByTestId('here').click();
}

async function fillGrievance(page: Page): Promise<void> {
  const form = grievance(page);
  await form.getByTestId('gr-aadharno').locator('input').fill('482913657207');
  await form.getByTestId('gr-emailid').locator('input').fill('ravindra.kolluri@mail.example.in');
  await form.getByTestId('gr-mobile').locator('input').fill('9848012731');
  // Department comes before complaint type: until a department is chosen, a placeholder stands
  // where the complaint select will be, and the next line would find nothing to click.
  await choose(page, grievance(page).getByTestId('gr-department'), 'Revenue');
  await choose(page, grievance(page).getByTestId('gr-complaint'), 'Land Records');
  await form.getByTestId('gr-description').locator('textarea').fill('Survey number missing');
}

function grievanceRows(): FailureRow[] {
  return [
    {
      title: 'GrievanceredressalSystemPage: the departments when built',
      op: 'GetGrienavce_DeptMstr1',
      method: 'getgreviencedepartment',
      setup: ({ page }) => start(page),
      call: ({ page }) => openGrievanceForm(page),
      unchanged: async (ctx) => {
        const form = grievance(ctx.page);
        await expect(form.getByTestId('grievance-form')).toBeVisible();
        // The options are children of the select even while it is closed, so an empty list can be
        // seen without opening the popover.
        await expect(form.getByTestId('gr-department').locator('ion-select-option')).toHaveCount(0);
        await expectNoToast(ctx);
      },
      retry: async ({ page }) => {
        await openGrievanceForm(page);
        // Choosing "Revenue" can only succeed if the departments have arrived.
        await choose(page, grievance(page).getByTestId('gr-department'), 'Revenue');
      },
    },
    {
      title: 'GrievanceredressalSystemPage: the sub-departments of department 13',
      op: 'GetGrienavce_SubDeptMstr',
      method: 'getgreviencesubdepartment',
      setup: async ({ page }) => {
        await start(page);
        await openGrievanceForm(page);
      },
      call: ({ page }) =>
        choose(page, grievance(page).getByTestId('gr-department'), 'Quor Authority'),
      unchanged: async (ctx) => {
        // Complaint types come by a call of their own, so their select appears although the
        // sub-departments failed.
        await expect(grievance(ctx.page).getByTestId('gr-complaint')).toBeVisible();
        await expect(
          grievance(ctx.page).getByTestId('gr-subdepartment').locator('ion-select-option'),
        ).toHaveCount(0);
        // Moves the select off "Quor Authority". The next call picks that department again, and
        // picking a value already set is no change and would send nothing.
        await choose(ctx.page, grievance(ctx.page).getByTestId('gr-department'), 'Revenue');
        await expectNoToast(ctx);
      },
      retry: async ({ page }) => {
        await choose(page, grievance(page).getByTestId('gr-department'), 'Quor Authority');
        await choose(page, grievance(page).getByTestId('gr-subdepartment'), 'Planning');
      },
    },
    {
      title: 'GrievanceredressalSystemPage: the complaint types of a department',
      op: 'GetGrienavce_ComplaintRelatedToMstr',
      method: 'getgreviencecomplaint',
      setup: async ({ page }) => {
        await start(page);
        await openGrievanceForm(page);
      },
      call: async ({ page }) => {
        // Each mode picks the other department, so that the select's value changes.
        const form = grievance(page);
        // "4" is the value of "Police". With nothing chosen the first call picks "Police", the
        // next finds "4" and picks "Revenue", the one after that "Police" again, so two calls in a
        // row never pick the same one. The cast only gives the element a typed value property.
        const now = await form
          .getByTestId('gr-department')
          .evaluate((el) => (el as HTMLInputElement).value);
        await choose(
          page,
          grievance(page).getByTestId('gr-department'),
          now === '4' ? 'Revenue' : 'Police',
        );
      },
      unchanged: async (ctx) => {
        await expect(grievance(ctx.page).getByTestId('gr-complaint-placeholder')).toBeVisible();
        await expectNoToast(ctx);
      },
      retry: async ({ page }) => {
        // A third department, neither "Revenue" nor "Police", is a change whichever of the two was
        // picked last.
        await choose(page, grievance(page).getByTestId('gr-department'), 'Roads and Buildings');
        await expect(grievance(page).getByTestId('gr-complaint')).toBeVisible();
      },
    },
    {
      title: 'GrievanceredressalSystemPage: sending the grievance',
      op: 'InsertGrievanceRedressalSystem',
      method: 'greivenceredresselsystem',
      setup: async ({ page }) => {
        await start(page);
        await openGrievanceForm(page);
        await fillGrievance(page);
      },
      call: ({ page }) => grievance(page).getByTestId('gr-submit').click(),
      unchanged: async (ctx) => {
        await expectActive(ctx.page, 'GrievanceredressalSystemPage');
        // The typed text has to survive the failure, since retry submits again without filling
        // anything in.
        await expect(grievance(ctx.page).getByTestId('gr-mobile').locator('input')).toHaveValue(
          '9848012731',
        );
        await expectNoToast(ctx);
      },
      retry: async (ctx) => {
        await ctx.mark();
        await grievance(ctx.page).getByTestId('gr-submit').click();
        await expectToasts(ctx, [
          {
            message: 'Thank you, will get back to you soon',
            duration: 3500,
            position: 'bottom',
            cssClass: '',
          },
        ]);
        await expectActive(ctx.page, 'FeaturesPage');
      },
    },
  ];
}

const trains = (page: Page) => screen(page, 'page-traindetails');

function railRows(): FailureRow[] {
  const rows: [string, string, string, string, Record<string, string>][] = [
    ['route', 'gettrainhalts', 'bar-route', 'route-submit', { 'route-number': '12711' }],
    ['live status', 'getlivetraindata', 'bar-live', 'live-submit', { 'live-number': '12711' }],
    ['PNR', 'getpnrstatus', 'bar-pnr', 'pnr-submit', { 'pnr-number': '4521839076' }],
  ];
  // The three look-ups differ only in their data. The "PNR" tuple, for instance, opens bar-pnr,
  // fills pnr-number with 4521839076 and taps pnr-submit.
  return rows.map(([what, op, bar, submit, fields]) => ({
    title: `TraindetailsPage: the ${what} look-up`,
    op,
    method: op,
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'TraindetailsPage');
      await trains(page).getByTestId(bar).click();
      for (const [testId, value] of Object.entries(fields)) {
        await trains(page).getByTestId(testId).locator('input').fill(value);
      }
      // The live look-up needs a date as well; without one the form answers "Please enter Date"
      // and sends no request.
      if (op === 'getlivetraindata') await trains(page).getByTestId('live-date').fill('2019-01-07');
    },
    call: ({ page }) => trains(page).getByTestId(submit).click(),
    // A failure is said, or it would read as no such train: "No Data Found" is not claimed.
    saysFailure: true,
    // The spinner runs only while the reply is out.
    unchanged: async (ctx, pending) => {
      await expect(trains(ctx.page).locator('page-busy-spinner ion-spinner')).toHaveCount(
        pending ? 1 : 0,
      );
      await expect(trains(ctx.page).locator('.validationMessages')).toHaveCount(0);
      await expectActive(ctx.page, 'TraindetailsPage');
    },
    retry: async ({ page }) => {
      // Read before the tap, so that one more screen afterwards means a single push, with none
      // added by an earlier failed look-up.
      const before = await stackLength(page);
      await trains(page).getByTestId(submit).click();
      await expectActive(page, 'TrainInformationPage');
      expect(await stackLength(page)).toBe(before + 1);
    },
  }));
}

failureTable(CITIZEN_FAILURE_ROWS);
