import type { Locator, Page } from '@playwright/test';
import { badInputTable, cases, LONG_EMAIL, oneAtATime } from './bad-input-table';
import { expectActive, globalOf, push, screen, SOON, stackLength, start, watch } from './drive';
import { expectToast, failureTable, FailureRow, homeStillWorks } from './failure-table';
import { control, expect, requestLog, shot, STAND_IN, test } from './fixtures';

/**
 * The capital's web screens: the authority's dashboard, the investor enquiry, photos and
 * videos, the demo channel and the construction progress. What each shows from the
 * stand-in's replies, what the enquiry sends, and how each bears its calls failing.
 */

// The video date rule reads the phone's local time.
test.use({ timezoneId: 'Asia/Kolkata' });

/**
 * One entry of the list the page keeps under window.__tavi for links it opened; options may be
 * absent.
 */
type Opened = { url: string; target: string; options?: string };
/**
 * The list comes back as a copy made at the moment of the call. Links opened later do not appear
 * in it, so ask again after each tap.
 */
const opened = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tavi: { opened: Opened[] } }).__tavi.opened.slice(),
  );

const title = (scope: Locator) => scope.locator('ion-title');
/**
 * Reads the texts of all matches at once, with runs of white space made one blank. It does not
 * wait: with no match yet it gives an empty list, which is why callers mostly wrap it in
 * expect.poll.
 */
const texts = (scope: Locator) =>
  scope.evaluateAll((els) => els.map((e) => (e.textContent ?? '').replace(/\s+/g, ' ').trim()));

/**
 * Checks that an icon puts a new Home on top of the stack instead of going back to an earlier one.
 * From a stack of 2 the length must become 3; a pop would make it 1.
 */
async function expectNewHome(page: Page, icon: Locator): Promise<void> {
  // Has to be read before the tap, as the check compares the length after it with this one.
  const before = await stackLength(page);
  await icon.click();
  await expectActive(page, 'FeaturesPage');
  expect(await stackLength(page)).toBe(before + 1);
}

/**
 * Taps the n-th picture of a gallery and checks that the viewer shows that picture: the
 * gallery's pictures are all different, and the viewer's is the n-th, not another one.
 */
async function expectViewerOpens(page: Page, gallery: Locator, n: number): Promise<void> {
  const pictures = gallery.locator('img');
  // evaluateAll does not wait for pictures to arrive, so the caller first makes sure that the
  // gallery is filled.
  const sources = await pictures.evaluateAll((imgs) =>
    imgs.map((img) => (img as HTMLImageElement).src),
  );
  // If two pictures shared a source, the comparison at the end could pass with the wrong one open.
  expect(new Set(sources).size, 'the gallery shows different pictures').toBe(sources.length);
  const close = page.locator('.photo-viewer-close');
  // A viewer left open by an earlier call is closed first, so calls can follow one another. This
  // function leaves its own viewer open, and the caller closes the last one.
  if (await close.count()) await close.click();
  // n counts from 1 and nth from 0: for n = 3 the tap goes to index 2, and sources[2] is the
  // address expected in the viewer.
  await pictures.nth(n - 1).click();
  const shown = page.locator('.photo-viewer img');
  await expect(shown).toHaveCount(1);
  await expect(shown).toHaveAttribute('src', sources[n - 1]);
}

// ---------------------------------------------------------------- dashboard

const SECTION_A = [
  'Total Downloads',
  'Android Downloads',
  'iOS Downloads',
  'Customer Support (Queries Reported)',
];
/**
 * Headings are compared letter for letter, so these are the words exactly as the screen shows
 * them.
 */
const PLOTS = ['Sale', 'Joint Developmentcount', 'Lease', 'Total Plots'];
const SECTION_C = [
  'Facebook Likes',
  'Facebook Followers',
  'Twitter Followers',
  'Youtube Subscribers',
];

/**
 * Opens the dashboard the way a person does, from its tile on Home. Any
 * control('dashboard-records') has to be set before this call, since the page loads the file as it
 * is built.
 */
async function openDashboard(page: Page): Promise<Locator> {
  await start(page);
  await page.locator('page-home').getByTestId('tile-dashboarddata').click();
  await expectActive(page, 'QuorDashboardPage');
  const dashboard = screen(page, 'page-quordashboard');
  await expect(title(dashboard)).toHaveText('KVQUOR Dashboard');
  return dashboard;
}

test.describe('the authority dashboard', () => {
  test('a file of two records: sections A and C twice, two footers on each plot card', async ({
    page,
  }) => {
    await control('dashboard-records', { records: 2 });
    const dashboard = await openDashboard(page);
    const headings = dashboard.getByTestId('heading');
    // Two records give 4 + 4 headings of section A, the 4 plot headings once, then 4 + 4 of
    // section C: 20 in all. Polling covers the time until the replies are in.
    await expect
      .poll(() => texts(headings))
      .toEqual([...SECTION_A, ...SECTION_A, ...PLOTS, ...SECTION_C, ...SECTION_C]);
    const cards = dashboard.getByTestId('figure-card');
    // With two records the section A cards take indexes 0 to 7, so index 8 is the first plot card,
    // Sale. With one record it would be index 4.
    const plotCard = cards.nth(8);
    await expect(plotCard.getByTestId('footer')).toHaveText([
      'Last Updated :20-12-2025',
      'Last Updated :05-12-2025',
    ]);
    await expect(cards.nth(0).getByTestId('figure')).toHaveText('152340');
    await expect(cards.nth(0).getByTestId('footer')).toHaveText('Latest version number 3.0.9');
    // The iOS card words its footer differently from its neighbours: "Latest Updated : " with a
    // blank before the colon, not "Last Updated :".
    await expect(cards.nth(2).getByTestId('footer')).toHaveText('Latest Updated : 20-12-2025');
    // The total is the sum of the three counts the service gives.
    const counts = await texts(cards.locator('[data-testid=figure]'));
    // Indexes 8 to 11 are the plot cards after the eight of section A. The sample plots give 25,
    // 15, 7 and 47, and 25 + 15 + 7 = 47.
    const [sale, joint, lease, total] = counts.slice(8, 12).map(Number);
    expect(total).toBe(sale + joint + lease);
    // Both records of the file in order, each card's figure, heading and footer; the plot
    // cards once, with the sample plots' counts and a footer per record.
    await expect(dashboard.locator('ion-content')).toMatchAriaSnapshot(`
      - paragraph: "152340"
      - paragraph: Total Downloads
      - paragraph: Latest version number 3.0.9
      - paragraph: "131275"
      - paragraph: Android Downloads
      - paragraph: Last Updated :20-12-2025
      - paragraph: "21065"
      - paragraph: iOS Downloads
      - paragraph: "Latest Updated : 20-12-2025"
      - paragraph: "4182"
      - paragraph: Customer Support (Queries Reported)
      - paragraph: Last Updated :20-12-2025
      - paragraph: "149871"
      - paragraph: Total Downloads
      - paragraph: Latest version number 3.0.8
      - paragraph: "129140"
      - paragraph: Android Downloads
      - paragraph: Last Updated :05-12-2025
      - paragraph: "20731"
      - paragraph: iOS Downloads
      - paragraph: "Latest Updated : 05-12-2025"
      - paragraph: "4096"
      - paragraph: Customer Support (Queries Reported)
      - paragraph: Last Updated :05-12-2025
      - paragraph: "25"
      - paragraph: Sale
      - paragraph: Last Updated :20-12-2025
      - paragraph: Last Updated :05-12-2025
      - paragraph: "15"
      - paragraph: Joint Developmentcount
      - paragraph: Last Updated :20-12-2025
      - paragraph: Last Updated :05-12-2025
      - paragraph: "7"
      - paragraph: Lease
      - paragraph: Last Updated :20-12-2025
      - paragraph: Last Updated :05-12-2025
      - paragraph: "47"
      - paragraph: Total Plots
      - paragraph: Last Updated :20-12-2025
      - paragraph: Last Updated :05-12-2025
      - paragraph: "86420"
      - paragraph: Facebook Likes
      - paragraph: Last Updated :20-12-2025
      - paragraph: "91230"
      - paragraph: Facebook Followers
      - paragraph: Last Updated :20-12-2025
      - paragraph: "38715"
      - paragraph: Twitter Followers
      - paragraph: Last Updated :20-12-2025
      - paragraph: "24590"
      - paragraph: Youtube Subscribers
      - paragraph: Last Updated :20-12-2025
      - paragraph: "85912"
      - paragraph: Facebook Likes
      - paragraph: Last Updated :05-12-2025
      - paragraph: "90544"
      - paragraph: Facebook Followers
      - paragraph: Last Updated :05-12-2025
      - paragraph: "38102"
      - paragraph: Twitter Followers
      - paragraph: Last Updated :05-12-2025
      - paragraph: "24117"
      - paragraph: Youtube Subscribers
      - paragraph: Last Updated :05-12-2025
      - paragraph:
        - text: "For more information:"
        - button "dashboard.quor.example.org"
    `);
    await shot(page, 'dashboard-two-records');
    await page.getByTestId('dashboard-link').last().click();
    await expect(page.getByTestId('dashboard-link').last()).toHaveText(
      'dashboard.quor.example.org',
    );
    // The whole list is compared, not just its last entry, so a tap that opened the link twice
    // would fail here as well.
    expect(await opened(page)).toEqual([
      { url: 'https://dashboard.quor.example.org/', target: '_system', options: 'location=yes' },
    ]);
  });

  test('an empty file: only the plot cards, without footers', async ({ page }) => {
    await control('dashboard-records', { records: 0 });
    const dashboard = await openDashboard(page);
    // Without records there is no section A, so index 3 is Total Plots. Waiting for its number
    // shows that the plot counts have arrived before the headings and footers are judged.
    await expect(dashboard.getByTestId('figure').nth(3)).not.toHaveText('');
    await expect.poll(() => texts(dashboard.getByTestId('heading'))).toEqual(PLOTS);
    // A plot card has one footer per record, so no records means no footers. The snapshot after
    // this ends with "/children: equal", which refuses extra paragraphs too; without it a snapshot
    // accepts a page that holds more than it lists.
    await expect(dashboard.getByTestId('footer')).toHaveCount(0);
    // The four plot cards with the sample plots' counts and no footer, then the last row.
    await expect(dashboard.locator('ion-content')).toMatchAriaSnapshot(`
      - paragraph: "25"
      - paragraph: Sale
      - paragraph: "15"
      - paragraph: Joint Developmentcount
      - paragraph: "7"
      - paragraph: Lease
      - paragraph: "47"
      - paragraph: Total Plots
      - paragraph:
        - text: "For more information:"
        - button "dashboard.quor.example.org"
      - /children: equal
    `);
    await expectNewHome(page, dashboard.getByRole('button', { name: 'Back' }));
  });
});

// ---------------------------------------------------------------- investor enquiry

const ENQUIRY = {
  'inv-name': 'Orbit & Co + Sons',
  'inv-phone': '9848012731',
  'inv-email': 'a+b@orbit.example.in',
  'inv-website': 'https://orbit.example.in/?a=1&b=2',
  'inv-pocname': 'Ravi Teja',
  'inv-pocdesignation': 'Director #1',
  'inv-pocmobile': '9701146658',
  'inv-pocemail': "o'neil@orbit.example.in",
};
/**
 * The line breaks are part of the test: the service has to receive them unchanged.
 */
const ADDRESS = 'Plot 5, Road 2\nAuto Nagar\nVelmora 522 001';
/**
 * Telugu letters, a percent sign, an equals sign and a line break in one value, each of which
 * needs encoding to come through a query whole.
 */
const SUMMARY = 'తవి వెల్మోరా: 100% solar\nPhase 1 = 40 acres';

/**
 * Fills all eleven entries: the eight single-line inputs, whose test ids are the keys of ENQUIRY,
 * then the two text areas and the project type, which need other controls. Several values hold &,
 * +, =, # or a quote mark, so that a wrongly encoded query shows.
 */
async function fillEnquiry(form: Locator, projectType: string): Promise<void> {
  for (const [testId, value] of Object.entries(ENQUIRY)) {
    await form.getByTestId(testId).locator('input').fill(value);
  }
  await form.getByTestId('inv-address').locator('textarea').fill(ADDRESS);
  await form.getByTestId('inv-summary').locator('textarea').fill(SUMMARY);
  await chooseProjectType(form.page(), form, projectType);
}

/**
 * Picks a project type in the radio alert. The name is trimmed for the search only: 'Others ' is
 * looked up as 'Others', while the value the form sends keeps its final blank. The text filter
 * also matches parts of longer names, hence first().
 */
async function chooseProjectType(page: Page, form: Locator, projectType: string): Promise<void> {
  await form.getByTestId('inv-type').click();
  const alert = page.locator('ion-alert');
  await alert
    .locator('button.alert-radio-button')
    .filter({ hasText: projectType.trim() })
    .first()
    .click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // Waits until the alert is gone, so that the next tap lands on the form and not on the closing
  // alert.
  await expect(alert).toHaveCount(0);
}

/** The query as the service read it, in the order sent. */
function queryOf(rawQuery: string): [string, string][] {
  // Splits before decoding, so an encoded & inside a value does not cut it in two. Pairs are
  // returned instead of an object because the order of the keys is checked, and a repeated key
  // would show.
  return rawQuery.split('&').map((part) => {
    const at = part.indexOf('=');
    // Only the first = separates key and value; later ones stay in the value. Plus signs become
    // blanks before decoding, so an encoded plus survives: Orbit+%26+Co+%2B+Sons gives "Orbit & Co
    // + Sons".
    return [part.slice(0, at), decodeURIComponent(part.slice(at + 1).replace(/\+/g, ' '))];
  });
}

/**
 * Starts the app itself and goes through VelmoraPage and its tile, so the tile is tested on the
 * way. Anything that must be in place at the start has to be set before this call.
 */
async function openEnquiry(page: Page): Promise<Locator> {
  await start(page);
  await push(page, 'VelmoraPage');
  await screen(page, 'page-velmora').getByTestId('tile-investinvelmoraclick').click();
  await expectActive(page, 'InvestinVelmoraPage');
  return screen(page, 'page-investinvelmora');
}

/**
 * The validation lines in page order, or an empty list when none is shown. Like texts, it does not
 * wait.
 */
const messages = (form: Locator) => texts(form.locator('.validationMessages'));

test.describe('the investor enquiry', () => {
  test('an untouched Submit lists the eleven messages in order and sends nothing', async ({
    page,
  }) => {
    const form = await openEnquiry(page);
    await form.getByTestId('inv-submit').click();
    // Seven lines belong to the organisation and four to its contact person, which is why the
    // name, phone and e-mail lines come twice. The order is what tells the two groups apart.
    await expect
      .poll(() => messages(form), SOON)
      .toEqual([
        'Please enter FullName',
        'Please enter Address',
        'Please enter Phonenumber',
        'Please enter Email',
        'Please enter Website',
        'Please select Projrct Type',
        'Please enter Projrct Summary',
        'Please enter FullName',
        'Please enter Designation',
        'Please enter Phonenumber',
        'Please enter Email',
      ]);
    // The form as the person reads it: placeholders as labels, the two headings, the contact
    // note, then the eleven lines in the form's order under Submit.
    await expect(form).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: Invest in Velmora
        - button "Home"
      - main:
        - heading "INFORMATION ON INTENT TO INVEST IN K.V. NEW CAPITAL CITY “VELMORA”"
        - textbox:
          - /placeholder: "*Name"
        - textbox:
          - /placeholder: "*Address"
        - textbox:
          - /placeholder: "*Phone Number"
        - textbox:
          - /placeholder: "*Email Id"
        - textbox "Website, If any"
        - button /Project Type/
        - paragraph: "Project Summary:"
        - textbox:
          - /placeholder: /^\\*\\(Brief identification and purpose of your\\s+organization, the purpose and anticipated end result of this proposal,\\s+the type and amount of support requested, the total anticipated\\s+budget, other information you deem pertinent\\) ?$/
        - separator
        - paragraph: "Points of contact:"
        - paragraph: /^\\(Provide contact details of the person to be contacted on behalf\\s+of your organisation\\)$/
        - textbox:
          - /placeholder: "*Name"
        - textbox:
          - /placeholder: "*Designation"
        - textbox:
          - /placeholder: "*Mobile Number"
        - textbox:
          - /placeholder: "*Email Address"
        - button "Submit"
        - text: Please enter FullName Please enter Address Please enter Phonenumber Please enter Email Please enter Website Please select Projrct Type Please enter Projrct Summary Please enter FullName Please enter Designation Please enter Phonenumber Please enter Email
    `);
    await shot(page, 'investin-velmora-messages');
    // Read after the messages have appeared, so Submit has been handled by then and the empty log
    // is not just an early look.
    expect(await requestLog('InsertInvestmentinVelmora')).toEqual([]);
  });

  // One type holds an & and the other ends in a blank, the two things most easily lost on the way
  // to the service. JSON.stringify in the test's name makes the final blank visible.
  for (const projectType of ['Tourism & Recreation Projects', 'Others ']) {
    test(`a complete form with ${JSON.stringify(projectType)}: one GET of 14 keys, then the thanks`, async ({
      page,
    }) => {
      const ctx = await watch(page);
      const form = await openEnquiry(page);
      await fillEnquiry(form, projectType);
      // Marked right before Submit, so that the toasts read further down are those this Submit
      // brings.
      await ctx.mark();
      await form.getByTestId('inv-submit').click();
      // The request leaves some time after the tap, so the log is polled; a length of exactly 1 is
      // wanted, as a second insert would be a second enquiry.
      await expect.poll(async () => (await requestLog('InsertInvestmentinVelmora')).length).toBe(1);
      const [sent] = await requestLog('InsertInvestmentinVelmora');
      expect(sent.method).toBe('GET');
      const query = queryOf(sent.rawQuery);
      // Two account keys, the seven of the organisation, four of the contact and the device: 2 + 7
      // + 4 + 1 = 14. Both names and order are fixed here.
      expect(query.map(([k]) => k)).toEqual([
        'WSUserId',
        'WSPassword',
        'Name',
        'Address',
        'Phone_number',
        'Emailid',
        'Website_ifany',
        'Project_type',
        'Project_Summary',
        'POC_Name',
        'POC_Designation',
        'POC_Mobileno',
        'POC_Emailid',
        'DeviceID',
      ]);
      // An object keeps only the last of two equal keys; that hides nothing, as the exact key list
      // has just been checked.
      const values = Object.fromEntries(query);
      // For 'Others ' the final blank must arrive too: toBe compares without trimming.
      expect(values['Project_type']).toBe(projectType);
      expect(values['Name']).toBe(ENQUIRY['inv-name']);
      expect(values['Website_ifany']).toBe(ENQUIRY['inv-website']);
      expect(values['POC_Emailid']).toBe(ENQUIRY['inv-pocemail']);
      expect(values['Address']).toBe(ADDRESS);
      expect(values['Project_Summary']).toBe(SUMMARY);
      expect(values['DeviceID']).toBe(await globalOf(page, 'DeviceId'));
      // Needed beside the line before it, because two empty strings would also be equal.
      expect(values['DeviceID']).not.toBe('');
      await expect
        .poll(() => ctx.newToasts(), SOON)
        .toEqual([
          {
            message: 'Thanks for Showing your interest in Invest in Velmora',
            cssClass: '',
            duration: 3500,
            position: 'middle',
          },
        ]);
      await page.waitForTimeout(500);
      await shot(page, 'investin-velmora-thanks');
      // A form that was accepted shows no validation line beside the thanks.
      await expect(form.locator('.validationMessages')).toHaveCount(0);
    });
  }

  test('one field wrong at a time: its message only, nothing sent, the rest kept', async ({
    page,
  }) => {
    const form = await openEnquiry(page);
    // The form starts out complete, so each message seen below can only come from the one field
    // being spoilt.
    await fillEnquiry(form, 'Health Projects ');
    // Each row is a field's test id, a wrong value and the message it must bring. An empty field
    // and a malformed one are told apart: no phone gives "Please enter Phonenumber", the eight
    // digits 98480127 give "Please enter Valid Phonenumber".
    const rows: [string, string, string][] = [
      ['inv-name', '', 'Please enter FullName'],
      ['inv-phone', '98480127', 'Please enter Valid Phonenumber'],
      ['inv-email', 'a..b@orbit.example.in', 'Please enter Valid email address'],
      ['inv-website', '', 'Please enter Website'],
      ['inv-pocdesignation', '', 'Please enter Designation'],
      ['inv-pocmobile', '', 'Please enter Phonenumber'],
      ['inv-pocemail', 'ravi@orbit', 'Please enter Valid email address'],
    ];
    for (const [testId, wrong, message] of rows) {
      const field = form.getByTestId(testId).locator('input');
      await field.fill(wrong);
      await form.getByTestId('inv-submit').click();
      // The list must hold this message alone. Neighbouring rows expect different messages, so the
      // poll cannot pass on the line left by the row before; keep that in mind when adding or
      // reordering rows.
      await expect.poll(() => messages(form), SOON).toEqual([message]);
      // Puts the good value back before the next row. The value is looked up in ENQUIRY, so a row
      // can only name a field that has an entry there.
      await field.fill(ENQUIRY[testId as keyof typeof ENQUIRY]);
    }
    // The phone fields take no eleventh character.
    await form.getByTestId('inv-phone').locator('input').fill('98480127310');
    // Eleven digits were typed and the first ten remain: 98480127310 becomes 9848012731.
    await expect(form.getByTestId('inv-phone').locator('input')).toHaveValue('9848012731');
    // Covers all the Submits of the loop together: none of the spoilt forms reached the service.
    expect(await requestLog('InsertInvestmentinVelmora')).toEqual([]);
  });

  test('with "Telugu": the title and text blocks in Telugu, the form in English; an icon removes the video', async ({
    page,
  }) => {
    // An init script runs only on pages loaded after it is added, and before their own scripts. It
    // therefore stands before openEnquiry, so the app finds the language as it starts.
    await page.addInitScript(() => localStorage.setItem('language', 'Telugu'));
    const form = await openEnquiry(page);
    await expect(title(form)).toHaveText('వెల్మోరాలో పెట్టుబడులు');
    await expect(form.getByTestId('text-a')).toHaveAttribute('lang', 'te');
    await expect(form.getByTestId('text-b').locator('h3')).toHaveCount(3);
    // The form stays English; the static blocks are the Telugu ones, block A under its heading.
    await expect(form).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: వెల్మోరాలో పెట్టుబడులు
        - button "Home"
      - main:
        - heading "INFORMATION ON INTENT TO INVEST IN K.V. NEW CAPITAL CITY “VELMORA”"
        - textbox:
          - /placeholder: "*Name"
        - button "Submit"
        - heading "దరఖాస్తు మరియు / లేదా నామినేషన్ ద్వారా"
        - paragraph
        - iframe
    `);
    await expect(form.getByTestId('inv-submit')).toHaveText('Submit');
    await expect(form.locator('.form-heading')).toContainText('INFORMATION ON INTENT TO INVEST');
    await expect(form.getByTestId('inv-video')).toHaveAttribute(
      'src',
      /\/video\/embed\/VLMinvest19\?/,
    );
    // Looks inside the frame, so it passes only when the embedded page has really loaded, not
    // merely when the iframe has the right address.
    await expect(
      page.frameLocator('page-investinvelmora iframe').getByText('Invest in Velmora'),
    ).toBeVisible();
    await shot(page, 'investin-velmora-telugu');
    await expectNewHome(page, form.getByRole('button', { name: 'Home' }));
    // The new Home lies on top and the enquiry stays beneath it in the stack, yet its video must
    // be gone from the page.
    await expect(form.getByTestId('inv-video')).toHaveCount(0);
  });
});

// ---------------------------------------------------------------- photos and videos

test.describe('photos and videos', () => {
  test('opens on Photos; a tap opens the viewer to share; Videos follows the date rule', async ({
    page,
  }) => {
    // Not every browser offers navigator.share. A stub that succeeds at once is put in before the
    // app's scripts run, so the check of the share button does not depend on the browser.
    await page.addInitScript(() => {
      (navigator as unknown as { share: () => Promise<void> }).share = async () => undefined;
    });
    await start(page);
    await page.locator('page-home').getByTestId('tile-photosvideosclick').click();
    await expectActive(page, 'PhotosVideosPage');
    const media = screen(page, 'page-photosvideos');
    await expect(title(media)).toHaveText('Photos & Videos');
    const photos = media.getByTestId('photos').locator('img');
    // Also serves the viewer checks below, which read the gallery without waiting and need all
    // nine pictures there.
    await expect(photos).toHaveCount(9);
    await expect(media).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: Photos & Videos
        - button "Home"
      - main:
        - tablist:
          - tab "Photos" [selected]
          - tab "Videos" [selected=false]
        - button "Photo 1"
        - button "Photo 9"
    `);
    // The videos are asked for while Photos is still the chosen segment, so the request is already
    // in the log before Videos is tapped.
    await expect.poll(async () => (await requestLog('getVideos')).length).toBe(1);
    await shot(page, 'photos');
    const viewer = page.locator('.photo-viewer');
    // Each tap opens its own picture: the third, the last, then the first.
    for (const n of [3, 9, 1]) {
      await expectViewerOpens(page, media.getByTestId('photos'), n);
    }
    await expect(viewer).toHaveAttribute('aria-label', 'Picture');
    await expect(viewer.locator('span')).toHaveText('');
    await expect(viewer.locator('.photo-viewer-share')).toBeVisible();
    await shot(page, 'photo-viewer');
    // The helper leaves the last picture open; it is closed here before the segments are used.
    await viewer.locator('.photo-viewer-close').click();

    await media.getByTestId('segment-videos').click();
    await expect(media.getByRole('tablist')).toMatchAriaSnapshot(`
      - tablist:
        - tab "Photos" [selected=false]
        - tab "Videos" [selected]
    `);
    // Of the 50 latest, the last three are from before 1 June 2019 (Indian time): the cards
    // are the others, each with its own title, in the reply's order.
    await expect(media.getByTestId('video-card')).toHaveCount(47);
    await expect(media.getByTestId('video-card').first().locator('iframe')).toHaveAttribute(
      'src',
      /\/video\/embed\/[A-Za-z0-9_-]{11}\?fs=1$/,
    );
    await shot(page, 'videos');
    // The wait is set up before the tap and awaited after it. Started later, it could miss a popup
    // that opens at once.
    const popup = page.waitForEvent('popup');
    await media.getByTestId('more-videos').click();
    await (await popup).close();
    expect((await opened(page)).at(-1)).toMatchObject({
      target: '_blank',
      options: 'location=yes',
    });
    await media.getByTestId('segment-photos').click();
    // The cards leave the page with their segment and come back from the list already held, as the
    // request counts below confirm.
    await expect(media.getByTestId('video-card')).toHaveCount(0);
    await media.getByTestId('segment-videos').click();
    await expect(media.getByTestId('video-card')).toHaveCount(47);
    expect((await requestLog('getVideos')).length).toBe(1);
    expect((await requestLog('getPhotosVideos')).length).toBe(1);
    // The stand-in's reply, asked again here.
    const [search] = await requestLog('getVideos');
    // Repeats the logged request with its own path and query, so the titles are compared with what
    // the app was sent and not with a copy kept in the test.
    const listed = (await (await fetch(`${STAND_IN}${search.path}?${search.rawQuery}`)).json()) as {
      items: { snippet: { title: string } }[];
    };
    expect(listed.items).toHaveLength(50);
    // The three videos left out are the last of the 50, so the first 47 are the expected cards.
    // Given a list, toHaveText checks number, order and the full text of each.
    await expect(media.getByTestId('video-card').locator('h2')).toHaveText(
      listed.items.slice(0, 47).map((v) => v.snippet.title),
    );
  });

  test('in Telugu: title and segments in Telugu, the videos line in English', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('language', 'Telugu'));
    await start(page);
    await push(page, 'PhotosVideosPage');
    const media = screen(page, 'page-photosvideos');
    await expect(title(media)).toHaveText('ఫోటోలు & వీడియోలు');
    await expect(media.locator('ion-segment-button')).toHaveText(['ఫోటోలు', 'వీడియోలు']);
    await media.getByTestId('segment-videos').click();
    await expect(media.locator('.more-videos')).toHaveText('For More Videos click here');
    await expect(media).toMatchAriaSnapshot(`
      - banner:
        - button "Back"
        - text: ఫోటోలు & వీడియోలు
        - button "Home"
      - main:
        - tablist:
          - tab "ఫోటోలు" [selected=false]
          - tab "వీడియోలు" [selected]
        - paragraph:
          - text: For More Videos
          - button "click here"
    `);
  });
});

test.describe('the screens no control leads to', () => {
  test('DemoVideosPage: 19 of 20, the one with the configured etag left out', async ({ page }) => {
    await start(page);
    await push(page, 'DemoVideosPage');
    const demo = screen(page, 'page-demovideos');
    await expect(title(demo)).toHaveText('Demo Videos');
    await expect(demo.getByTestId('video-card')).toHaveCount(19);
    const [reply] = await requestLog('getdemoVideos');
    expect(reply.rawQuery).toContain('maxResults=20');
    // The cards are the reply's videos in its order, less the sixth, which carries the hidden
    // etag; the seventh, whose etag differs only by its quote marks, stays.
    const listed = (await (await fetch(`${STAND_IN}${reply.path}?${reply.rawQuery}`)).json()) as {
      items: { snippet: { title: string } }[];
    };
    const titles = listed.items.map((v) => v.snippet.title);
    expect(titles).toHaveLength(20);
    // The sixth video has index 5; leaving it out turns 20 titles into the 19 expected. The card's
    // whole text must be the title.
    await expect(demo.getByTestId('video-card')).toHaveText(titles.filter((_, i) => i !== 5));
    await shot(page, 'demo-videos');
    await expectNewHome(page, demo.getByRole('button', { name: 'Home' }));
  });

  test('ConstructionPage: six tiles, a tile its photos, back the tiles, back again home', async ({
    page,
  }) => {
    await start(page);
    // Plants an old value between the start and the opening of the page. The later check for an
    // empty string then shows that opening the page clears it, not that it was empty anyway.
    await page.evaluate(() => {
      (window as unknown as { __tavi: { globals: Record<string, unknown> } }).__tavi.globals[
        'constructionImgId'
      ] = 'left over';
    });
    await push(page, 'ConstructionPage');
    const works = screen(page, 'page-construction');
    await expect(title(works)).toHaveText('Latest Progress of Construction Works');
    await expect(works.getByTestId('package-tiles').locator('button')).toHaveCount(6);
    expect(await globalOf(page, 'constructionImgId')).toBe('');
    await shot(page, 'construction-tiles');
    await works.getByTestId('tile-stmc').click();
    await expect(works.getByTestId('package-photos').locator('img')).toHaveCount(4);
    // naturalWidth stays 0 until a picture has loaded, and also when it is broken. every() is true
    // for an empty list, so the count of 4 before this is needed.
    await expect
      .poll(() =>
        works
          .getByTestId('package-photos')
          .locator('img')
          .evaluateAll((els) => els.every((e) => (e as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    await shot(page, 'construction-photos');
    await expectViewerOpens(page, works.getByTestId('package-photos'), 4);
    await expectViewerOpens(page, works.getByTestId('package-photos'), 2);
    await expect(page.locator('.photo-viewer span')).toHaveText('');
    await page.locator('.photo-viewer-close').click();
    const [listing] = await requestLog('getConstructionPhotos');
    // The quote marks are part of the text looked for, so the whole folder id has to match and not
    // just a piece of a longer one.
    expect(decodeURIComponent(listing.rawQuery)).toContain("'0BPtjObIasL9GeLZ1gI3FhlMaMiD'");
    const back = works.getByRole('button', { name: 'Back' });
    const before = await stackLength(page);
    await back.click();
    await expect(works.getByTestId('package-tiles')).toBeVisible();
    // The first Back only swaps the photos for the tiles and leaves the stack alone. The second,
    // from the tiles, adds a new Home.
    expect(await stackLength(page)).toBe(before);
    await expectNewHome(page, back);
  });
});

// ---------------------------------------------------------------- failures and bad input

const photoCount = (page: Page) =>
  screen(page, 'page-photosvideos').getByTestId('photos').locator('img').count();

/**
 * Each row names the operation that fails and the steps around it: setup brings the app to the
 * starting point, call sets off the request, unchanged tells what must still hold, usable (where
 * given) that the person can go on, and retry that the same action then works. Where a page loads
 * when built, call and retry are both a push.
 */
const ROWS: FailureRow[] = [
  {
    title: 'QuorDashboardPage: the dashboard file when built',
    op: 'dashboarddata',
    method: 'dashboarddata',
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'QuorDashboardPage'),
    // The plot cards stay, with their counts and without footers; sections A and C absent.
    unchanged: async ({ page }) => {
      const dashboard = screen(page, 'page-quordashboard');
      await expect.poll(() => texts(dashboard.getByTestId('heading'))).toEqual(PLOTS);
      // The plot counts come from a different operation, dashboardsdata, so they must arrive
      // although the file does not.
      await expect(dashboard.getByTestId('figure').nth(3)).not.toHaveText('');
      await expect(dashboard.getByTestId('footer')).toHaveCount(0);
    },
    usable: ({ page }) => homeStillWorks(page, screen(page, 'page-quordashboard')),
    retry: async ({ page }) => {
      await push(page, 'QuorDashboardPage');
      // Without a control() call the file gives one record: 4 headings of section A, 4 plots and 4
      // of section C make 12.
      await expect(screen(page, 'page-quordashboard').getByTestId('heading')).toHaveCount(12);
    },
  },
  {
    title: 'QuorDashboardPage: the plot counts when built',
    op: 'dashboardsdata',
    method: 'dashboardsdata',
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'QuorDashboardPage'),
    unchanged: async ({ page }) => {
      const figures = screen(page, 'page-quordashboard').getByTestId('figure');
      await expect(figures).toHaveCount(12);
      // Waits for the first section A figure, which shows that the dashboard file has arrived,
      // before the plot figures are expected to be blank.
      await expect(figures.nth(0)).not.toHaveText('');
      // With one record the plot cards come at indexes 4 to 7, between section A at 0 to 3 and
      // section C at 8 to 11. The cards remain, only their numbers are missing.
      for (const i of [4, 5, 6, 7]) await expect(figures.nth(i)).toHaveText('');
    },
    retry: async ({ page }) => {
      await push(page, 'QuorDashboardPage');
      await expect(screen(page, 'page-quordashboard').getByTestId('figure').nth(7)).not.toHaveText(
        '',
      );
    },
  },
  {
    title: 'InvestinVelmoraPage: Submit',
    op: 'InsertInvestmentinVelmora',
    method: 'getInvestmentInVelmora',
    setup: async ({ page }) => {
      const form = await openEnquiry(page);
      await fillEnquiry(form, 'Others ');
    },
    call: ({ page }) => screen(page, 'page-investinvelmora').getByTestId('inv-submit').click(),
    // Nothing shown, the form as typed.
    unchanged: async ({ page }) => {
      const form = screen(page, 'page-investinvelmora');
      await expect(form.getByTestId('inv-name').locator('input')).toHaveValue(ENQUIRY['inv-name']);
      await expect(form.getByTestId('inv-address').locator('textarea')).toHaveValue(ADDRESS);
      await expect(form.locator('.validationMessages')).toHaveCount(0);
    },
    // Submits again without typing anything: what the form kept after the failure must be enough
    // to succeed.
    retry: async (ctx) => {
      await ctx.mark();
      await screen(ctx.page, 'page-investinvelmora').getByTestId('inv-submit').click();
      await expectToast(ctx, {
        message: 'Thanks for Showing your interest in Invest in Velmora',
        duration: 3500,
        position: 'middle',
        cssClass: '',
      });
    },
  },
  {
    title: 'PhotosVideosPage: the photo folder when built',
    op: 'getPhotosVideos',
    method: 'getPhotosVideos',
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'PhotosVideosPage'),
    unchanged: async ({ page }) => {
      // A count of 0 is true from the first moment, so polling would prove nothing. The pause
      // gives photos that should not come the time to show up.
      await page.waitForTimeout(200);
      expect(await photoCount(page)).toBe(0);
    },
    retry: async ({ page }) => {
      await push(page, 'PhotosVideosPage');
      await expect.poll(() => photoCount(page)).toBe(9);
    },
  },
  {
    title: 'PhotosVideosPage: the videos when built',
    op: 'getVideos',
    method: 'getVideos',
    setup: ({ page }) => start(page),
    // The tap on Videos belongs to the call, since the page opens on Photos and the cards are only
    // there while Videos is chosen.
    call: async ({ page }) => {
      await push(page, 'PhotosVideosPage');
      await screen(page, 'page-photosvideos').getByTestId('segment-videos').click();
    },
    // Only the "For More Videos" line; the photos come all the same.
    unchanged: async ({ page }) => {
      const media = screen(page, 'page-photosvideos');
      // The line being visible shows that the Videos segment is drawn, so the count of 0 after it
      // is not taken too early.
      await expect(media.getByTestId('more-videos')).toBeVisible();
      await expect(media.getByTestId('video-card')).toHaveCount(0);
    },
    retry: async ({ page }) => {
      await push(page, 'PhotosVideosPage');
      const media = screen(page, 'page-photosvideos');
      await media.getByTestId('segment-videos').click();
      await expect(media.getByTestId('video-card')).toHaveCount(47);
    },
  },
  {
    title: 'DemoVideosPage: the videos when built',
    op: 'getdemoVideos',
    method: 'getdemoVideos',
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'DemoVideosPage'),
    unchanged: async ({ page }) => {
      const demo = screen(page, 'page-demovideos');
      await expect(title(demo)).toHaveText('Demo Videos');
      await expect(demo.getByTestId('video-card')).toHaveCount(0);
    },
    retry: async ({ page }) => {
      await push(page, 'DemoVideosPage');
      await expect(screen(page, 'page-demovideos').getByTestId('video-card')).toHaveCount(19);
    },
  },
  {
    title: 'ConstructionPage: a package tile',
    op: 'getConstructionPhotos',
    method: 'getConstructionPhotos',
    setup: async ({ page }) => {
      await start(page);
      await push(page, 'ConstructionPage');
    },
    call: async ({ page }) => {
      const works = screen(page, 'page-construction');
      // Photos may still be open from an earlier call, and then the tiles are not there to tap;
      // Back brings them again.
      if (await works.getByTestId('package-photos').count()) {
        await works.getByRole('button', { name: 'Back' }).click();
      }
      await works.getByTestId('tile-orvais').click();
    },
    // The list stays empty; the back arrow still returns to the tiles.
    unchanged: async ({ page }) => {
      const works = screen(page, 'page-construction');
      // The list itself must be there, which tells an empty gallery from a tile that did nothing.
      await expect(works.getByTestId('package-photos')).toHaveCount(1);
      await expect(works.getByTestId('package-photos').locator('img')).toHaveCount(0);
    },
    usable: async ({ page }) => {
      const works = screen(page, 'page-construction');
      // Besides proving the arrow, this leaves the page on its tiles, where retry begins: retry
      // taps a tile straight away, without the check that call makes.
      await works.getByRole('button', { name: 'Back' }).click();
      await expect(works.getByTestId('package-tiles')).toBeVisible();
    },
    retry: async ({ page }) => {
      const works = screen(page, 'page-construction');
      await works.getByTestId('tile-orvais').click();
      await expect(works.getByTestId('package-photos').locator('img')).toHaveCount(4);
    },
  },
];

failureTable(ROWS);

/**
 * Ties each input's test id to the key its value travels under. Address, project type and summary
 * are missing on purpose: they are not varied and stand under carries in the table below. The keys
 * of this object also serve as the list of fields given to cases().
 */
const ENQUIRY_FIELDS: Record<string, string> = {
  'inv-name': 'Name',
  'inv-phone': 'Phone_number',
  'inv-email': 'Emailid',
  'inv-website': 'Website_ifany',
  'inv-pocname': 'POC_Name',
  'inv-pocdesignation': 'POC_Designation',
  'inv-pocmobile': 'POC_Mobileno',
  'inv-pocemail': 'POC_Emailid',
};
/**
 * Good addresses for the cases that put Telugu or special characters into the fields, so that the
 * e-mail check does not stop the form. The special phone values are ten characters long, like a
 * real number.
 */
const VALID_EMAILS = {
  'inv-email': 'a+b@orbit.example.in',
  'inv-pocemail': "o'neil@orbit.example.in",
};

// The table's twelve keys are the fourteen of the query without WSUserId and WSPassword: eight
// varied fields, three carried ones and DeviceID.
badInputTable([
  {
    form: 'InvestinVelmoraPage',
    op: 'InsertInvestmentinVelmora',
    keys: [
      'Name',
      'Address',
      'Phone_number',
      'Emailid',
      'Website_ifany',
      'Project_type',
      'Project_Summary',
      'POC_Name',
      'POC_Designation',
      'POC_Mobileno',
      'POC_Emailid',
      'DeviceID',
    ],
    fields: ENQUIRY_FIELDS,
    carries: { Address: ADDRESS, Project_type: 'Others ', Project_Summary: SUMMARY },
    valid: ENQUIRY,
    // Does not start the app, so it must be running already. The form is handed over complete, and
    // a case then changes only the fields it names.
    open: async (page) => {
      await push(page, 'InvestinVelmoraPage');
      const form = screen(page, 'page-investinvelmora');
      await fillEnquiry(form, 'Others ');
      return form;
    },
    submit: (form) => form.getByTestId('inv-submit').click(),
    // Gives the messages in page order, the order the cases list them in. Emptying the varied
    // fields brings eight lines and not eleven, because address, project type and summary stay
    // filled.
    shown: (form) => texts(form.locator('.validationMessages')),
    cases: cases(
      {
        empty: {
          messages: [
            'Please enter FullName',
            'Please enter Phonenumber',
            'Please enter Email',
            'Please enter Website',
            'Please enter FullName',
            'Please enter Designation',
            'Please enter Phonenumber',
            'Please enter Email',
          ],
        },
        // Ten blanks fill a phone field; an e-mail address of blanks is no address.
        blank: {
          messages: ['Please enter Valid email address', 'Please enter Valid email address'],
        },
      },
      {
        long: { 'inv-email': LONG_EMAIL.slice(60), 'inv-pocemail': LONG_EMAIL.slice(60) },
        telugu: VALID_EMAILS,
        special: { ...VALID_EMAILS, 'inv-phone': '&=#%+&=#%+', 'inv-pocmobile': '+91&=#%+98' },
      },
      Object.keys(ENQUIRY_FIELDS),
      [
        ...oneAtATime({
          'inv-name': 'Please enter FullName',
          'inv-phone': 'Please enter Phonenumber',
          'inv-email': 'Please enter Email',
          'inv-website': 'Please enter Website',
          'inv-pocname': 'Please enter FullName',
          'inv-pocdesignation': 'Please enter Designation',
          'inv-pocmobile': 'Please enter Phonenumber',
          'inv-pocemail': 'Please enter Email',
        }),
        {
          name: 'a 9-digit phone',
          values: { 'inv-phone': '984801273' },
          expect: { messages: ['Please enter Valid Phonenumber'] },
        },
        {
          name: 'two dots in the contact e-mail',
          values: { 'inv-pocemail': 'ravi..teja@orbit.example.in' },
          expect: { messages: ['Please enter Valid email address'] },
        },
      ],
    ),
  },
]);
