import type { Locator, Page } from '@playwright/test';
import {
  active,
  Ctx,
  expectActive,
  input,
  push,
  screen,
  SOON,
  stackLength,
  start,
  watch,
} from './drive';
import { expect, requestLog, shot, test, testSettings } from './fixtures';
import { FailureRow, failureTable } from './failure-table';
import { chooseVillage, expectMessages, InputRow, inputTable, lastValue } from './landowner-drive';

/**
 * The landowners' hub and the look-ups it opens (annuity, loan waiver, bonds by Aadhaar, plot
 * map by code, the location map) and the marketplace's terms gate, as a person uses them
 * against the stand-in; then their failure and bad-input rows.
 */

const RAVINDRA_AADHAAR = '482913657207';
const NOBODY_AADHAAR = '564738291043';
/**
 * Her data differs in size from Ravindra's: one detail card against his two, one bond against his
 * three. A redraw for her number therefore shows in the count as well as in the name.
 */
const SUJATHA_AADHAAR = '736205418830';

/**
 * Playwright resolves a locator each time it is used, so this can be called again after another
 * hub has been pushed.
 */
const hub = (page: Page) => screen(page, 'page-zevezidorivu');

/** The home screen, then its "Zevezid Orivu" tile. */
async function openHub(page: Page): Promise<Locator> {
  await start(page);
  // The click waits for the tile to be ready, and the check below it holds callers back until the
  // hub is the active page. Tests that measure the stack depth straight afterwards depend on that.
  await screen(page, 'page-home').getByTestId('tile-zevezidorivu').click();
  await expectActive(page, 'ZevezidorivuPage');
  return hub(page);
}

/** Query values of the operation's logged requests, as the service read them. */
async function sent(op: string, key: string): Promise<string[]> {
  // URLSearchParams undoes the percent escapes and turns a plus sign into a space, so the values
  // compare with what was typed. A parameter that is absent gives an empty string, the same as one
  // sent empty. The order is that of the log.
  return (await requestLog(op)).map((e) => new URLSearchParams(e.rawQuery).get(key) ?? '');
}

/**
 * Matches by the start of the test id, so 'tile-' takes in the social links along with the service
 * tiles. evaluateAll reads the elements present at that moment without waiting, so a caller must
 * first wait for something else on the page, as the hub test does with its title.
 */
const captions = (scope: Locator, prefix: string) =>
  scope
    .locator(`[data-testid^="${prefix}"] .tile-caption`)
    .evaluateAll((spans) => spans.map((s) => (s.textContent ?? '').trim()));

test.describe('Zevezid Orivu hub', () => {
  // The position is fixed and the permission granted beforehand, so the map address can be
  // compared exactly. Note the order here: latitude 16.5 comes first, while the map's marker puts
  // longitude 80.5 first.
  test.use({ geolocation: { latitude: 16.5, longitude: 80.5 }, permissions: ['geolocation'] });

  test('seven tiles and three social links, in English or Telugu', async ({ page, pageErrors }) => {
    const h = await openHub(page);
    await expect(h.locator('ion-title')).toHaveText('Zevezid Orivu');
    // allTextContents does not wait for elements, so the title check above has to come first. The
    // texts are trimmed before comparing because white space around a caption is not part of the
    // expectation.
    const english = await h.locator('.tile-caption').allTextContents();
    expect(english.map((t) => t.trim())).toEqual([
      'Buy & Sell',
      'One Time Loan Waiver',
      'Know your plot code',
      'Annuity',
      'Find Plot Map by Plot Code',
      'View Plot by Location',
      'TDR Bonds',
      'Facebook',
      'Twitter',
      'Youtube',
    ]);
    await shot(page, 'landowner-hub');

    // The language is written to storage before the push, because the Telugu captions are expected
    // on the newly opened hub. That hub lies on top of the English one.
    await page.evaluate(() => localStorage.setItem('language', 'Telugu'));
    await push(page, 'ZevezidorivuPage');
    await expect(hub(page).locator('ion-title')).toHaveText('రైతులు');
    expect(await captions(hub(page), 'tile-')).toEqual([
      'కొనుగోలు మరియు అమ్మకం',
      'లోన్ మినహాయింపు',
      'మీ ప్లాట్ కోడ్ను తెలుసుకోండి',
      'కౌలు',
      'ప్లాట్ కోడ్ ద్వారా ప్లాట్ మ్యాప్ని కనుగొనండి',
      'ప్లాట్ చూడండి',
      'TDR బాండ్స్',
      'ఫేస్బుక్',
      'ట్విట్టర్',
      'యూట్యూబ్',
    ]);
    await shot(page, 'landowner-hub-telugu');
    // Checked last so that script errors from the English and the Telugu drawing both count.
    expect(pageErrors).toEqual([]);
  });

  test('View Plot by Location frames the map at the position, with its notice for 5 s', async ({
    page,
  }) => {
    const h = await openHub(page);
    // Taken before the tap. The same depth at the end proves that Back removed the map page and
    // left no second hub on the stack.
    const depth = await stackLength(page);
    await h.getByTestId('tile-getGeo').click();
    await expectActive(page, 'IframePage');
    const frame = screen(page, 'page-iframe');
    await expect(frame.locator('ion-title')).toHaveText('Geographical Map');
    const src = await frame.getByTestId('page-frame').getAttribute('src');
    // The pattern leaves the host open and pins the rest to the end of the address. With the
    // position set above it must read marker=80.5;16.5; and level=15, longitude first; swapped
    // coordinates would fail here.
    expect(src).toMatch(/\/maps\/MyVelmora\/index\.html\?marker=80\.5;16\.5;&level=15$/);
    await expect(frame.getByTestId('location-notice')).toContainText(
      'Your location is loading…Please wait',
    );
    // Looks inside the frame. The src attribute alone would show only what was asked for; this
    // text shows that the framed page loaded and read the marker and level from its address.
    await expect(
      page.frameLocator('[data-testid="page-frame"]').getByTestId('map-request'),
    ).toHaveText('Marker 80.5;16.5; at level 15');
    await shot(page, 'iframe-geographical-map');
    // The notice lasts 5 s, so the wait is set to 7 s to leave room for a slow run. toBeHidden
    // passes both when the element is hidden and when it has been removed.
    await expect(frame.getByTestId('location-notice')).toBeHidden({ timeout: 7000 });
    await frame.getByTestId('back').click();
    await expectActive(page, 'ZevezidorivuPage');
    expect(await stackLength(page)).toBe(depth);
  });

  test('the social links open the authority’s pages in the in-app browser', async ({ page }) => {
    const h = await openHub(page);
    for (const method of ['facebooklink', 'twitterlink', 'youtubelink']) {
      // The wait is started before the click and not awaited yet; started afterwards, it could
      // miss a popup that opens at once.
      const popup = page.waitForEvent('popup');
      await h.getByTestId(`tile-${method}`).click();
      // Each popup is awaited and closed before the next link is tapped, so the three openings are
      // recorded in a known order.
      await (await popup).close();
    }
    // Reads the record of opened addresses kept on the page's window. TypeScript does not know
    // that property, hence the cast through unknown.
    const opened = await page.evaluate(
      () => (window as unknown as { __tavi: { opened: unknown[] } }).__tavi.opened,
    );
    // The addresses come from the test settings, so the test follows the deployment's own links.
    // toEqual on the whole list also fails on an extra opening, a different order or other window
    // options.
    expect(opened).toEqual(
      ['facebookPage', 'twitterPage', 'youtubePage'].map((name) => ({
        url: (testSettings()['outside'] as Record<string, string>)[name],
        target: '_blank',
        options: 'location=yes',
      })),
    );
  });
});

test.describe('Zevezid Orivu hub without the location', () => {
  // With no permission granted, the request for a position is refused and the alert path runs.
  test.use({ permissions: [] });

  test('a refused position shows the alert, which a tap beside it leaves open', async ({
    page,
  }) => {
    const h = await openHub(page);
    const depth = await stackLength(page);
    await h.getByTestId('tile-getGeo').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Make sure your device location is on');
    await shot(page, 'landowner-location-alert');
    // The point lies near the top left corner, beside the alert box, where a tap would close an
    // alert that allows dismissal from its backdrop.
    await page.mouse.click(20, 20);
    // A fixed pause is needed because the next check expects no change. Without it, toBeVisible
    // could pass at once on an alert that was only starting to close.
    await page.waitForTimeout(300);
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Ok' }).click();
    await expect(alert).toHaveCount(0);
    expect(await active(page)).toBe('ZevezidorivuPage');
    // An unchanged depth shows that no map page was opened behind the alert.
    expect(await stackLength(page)).toBe(depth);
  });
});

test('Buy & Sell asks to acknowledge the terms before the dashboard', async ({ page }) => {
  const h = await openHub(page);
  await h.getByTestId('tile-termsandconditions').click();
  await expectActive(page, 'TermsPage');
  const terms = screen(page, 'page-terms');
  await expect(terms.locator('ion-title')).toHaveText('Acknowledgment');
  // Four declarations by subject (their wording is the deployment's), then the unticked box.
  await expect(terms.getByRole('main')).toMatchAriaSnapshot(`
    - list:
      - listitem: /authenticity of the title/
      - listitem: /saved, used and commercially exploited/
      - listitem: /indemnify .*wrong or false data/
      - listitem: /claim of a third party/
    - checkbox "I acknowledge the above declarations" [checked=false]
    - button "Submit"
  `);
  const submit = terms.getByTestId('terms-submit');
  const box = terms.getByTestId('terms-check');
  // The same list serves the Telugu page further down, where the refusal is expected in English
  // too.
  const refusal = ['please read and agree terms & conditions'];
  await submit.click();
  await expectMessages(terms, refusal);
  await shot(page, 'terms-refused');
  // Ticks the box and unticks it again. The submit that follows must still be refused, so the page
  // has to look at the box's present state and not at whether it was ever touched.
  await box.click();
  await box.click();
  await submit.click();
  await expectMessages(terms, refusal);
  await box.click();
  // Listening starts before the submit so that a message logged immediately is not lost. Any
  // console message naming DashboardPage satisfies it.
  const log = page.waitForEvent('console', (m) => m.text().includes('DashboardPage'));
  await submit.click();
  // The dashboard is the marketplace's; where its code is not in this build the navigator says so.
  await Promise.race([expectActive(page, 'DashboardPage'), log]);
  await expectMessages(terms, []);

  await page.evaluate(() => localStorage.setItem('language', 'Telugu'));
  // A fresh terms page is opened over the ticked one, and the snapshot below expects its box
  // unticked: an acknowledgment does not carry over to the next visit.
  await push(page, 'TermsPage');
  const telugu = screen(page, 'page-terms');
  await expect(telugu.locator('ion-title')).toHaveText('అంగీకారం');
  // The Telugu list of its own: four items in Telugu script, no English left.
  await expect(telugu.getByRole('main')).toMatchAriaSnapshot(`
    - list:
      - listitem: /^[^A-Za-z]*[\u0C00-\u0C7F][^A-Za-z]*$/
      - listitem: /^[^A-Za-z]*[\u0C00-\u0C7F][^A-Za-z]*$/
      - listitem: /^[^A-Za-z]*[\u0C00-\u0C7F][^A-Za-z]*$/
      - listitem: /^[^A-Za-z]*[\u0C00-\u0C7F][^A-Za-z]*$/
    - checkbox "పైన పేర్కొన్న సూచనలను నేను అంగీకరిస్తున్నాను" [checked=false]
    - button "సమర్పించు"
  `);
  await telugu.getByTestId('terms-submit').click();
  await expectMessages(telugu, refusal);
  await shot(page, 'terms-telugu');
});

test('Annuity: scheme cards, checks, a landowner’s card and its detailed view', async ({
  page,
}) => {
  const h = await openHub(page);
  await h.getByTestId('tile-annuityclick').click();
  await expectActive(page, 'AnnuityPage');
  const a = screen(page, 'page-annuity');
  await expect(a.locator('ion-title')).toHaveText('Annuity Information');
  await expect(a.getByTestId('scheme-card')).toHaveCount(1);
  // The scheme's five years and the cumulative amount, as the stand-in's totals hold them.
  await expect(a.getByTestId('scheme-card')).toMatchAriaSnapshot(`
    - text: "Total Farmers : 21673 Total Extent : 32418.46 Total Annuity Amount : ₹ 1064211870 2"
    - superscript: nd
    - text: "Total Farmers : 21702 2"
    - superscript: nd
    - text: "Total Extent : 32431.08 2"
    - superscript: nd
    - text: "Total Annuity Amount : ₹ 1165530200 3"
    - superscript: rd
    - text: "Total Farmers : 21730 3"
    - superscript: rd
    - text: "Total Extent : 32440.91 3"
    - superscript: rd
    - text: "Total Annuity Amount : ₹ 1266102745 4"
    - superscript: th
    - text: "Total Farmers : 21741 4"
    - superscript: th
    - text: "Total Extent : 32446.27 4"
    - superscript: th
    - text: "Total Annuity Amount : ₹ 1367266010 5"
    - superscript: th
    - text: "Total Farmers : 21748 5"
    - superscript: th
    - text: "Total Extent : 32449.12 5"
    - superscript: th
    - text: "Total Annuity Amount : ₹ 1468331915 Cumulative Amount : ₹ 6331442740"
  `);
  const field = input(a, 'annuity-aadhar');
  const submit = a.getByTestId('annuity-submit');

  await submit.click();
  await expectMessages(a, ['Please enter aadhar number']);
  // Seven digits are too few, so a different message from the empty field's is due. The space at
  // the end of the expected text belongs to the page's message.
  await field.fill('4829136');
  await submit.click();
  await expectMessages(a, ['provide Valid Aadharnumber ']);
  await shot(page, 'annuity-checks');

  await field.fill(RAVINDRA_AADHAAR);
  await submit.click();
  // The card sums the detail cards checked further down. The extent 3.070 is 2.570 + 0.500, the
  // first amount 108500 is 93500 + 15000, and the total 651000 is 108500 + 119350 + 130200 +
  // 141050 + 151900.
  const card = a.getByTestId('instalment-card');
  await expect(card).toHaveCount(1);
  // Five years paid on 3.070 acres; the five later years show 0, each amount a link.
  await expect(card).toMatchAriaSnapshot(`
    - text: "Name : Ravindra Kolluri Total Extent :"
    - button "3.070"
    - text: "First :"
    - button "₹ 108500"
    - text: "Second :"
    - button "₹ 119350"
    - text: "Third :"
    - button "₹ 130200"
    - text: "Four :"
    - button "₹ 141050"
    - text: "Five :"
    - button "₹ 151900"
    - text: "Six :"
    - button "₹ 0"
    - text: "Seven :"
    - button "₹ 0"
    - text: "Eight :"
    - button "₹ 0"
    - text: "Nine :"
    - button "₹ 0"
    - text: "Ten :"
    - button "₹ 0"
    - text: "Total : ₹ 651000"
  `);
  await expectMessages(a, []);
  // Tapping one amount opens the details of all five years, not just of the year tapped; the First
  // link stands for the others here.
  await a.getByTestId('amount-First').click();
  await expect(a.getByText('Detailed View')).toBeVisible();
  // One card per village of pooled land, values as received (no rupee sign).
  await expect(a.getByTestId('detail-card')).toHaveText(
    [
      'Mandal Name : Sirimanuru Village Name : Nimmavolu-1 Aadhaar Number : 482913657207 Farmer Name : Ravindra Kolluri Father Name : Venkateswarlu Kolluri First Annuity Extent : 2.570 First Annuity Amount : 93500 Second Annuity Extent : 2.570 Second Annuity Amount : 102850 Third Annuity Extent : 2.570 Third Annuity Amount : 112200 Fourth Annuity Extent : 2.570 Fourth Annuity Amount : 121550 Fifth Annuity Extent : 2.570 Fifth Annuity Amount : 130900',
      'Mandal Name : Sirimanuru Village Name : Nimmavolu-2 Aadhaar Number : 482913657207 Farmer Name : Ravindra Kolluri Father Name : Venkateswarlu Kolluri First Annuity Extent : 0.500 First Annuity Amount : 15000 Second Annuity Extent : 0.500 Second Annuity Amount : 16500 Third Annuity Extent : 0.500 Third Annuity Amount : 18000 Fourth Annuity Extent : 0.500 Fourth Annuity Amount : 19500 Fifth Annuity Extent : 0.500 Fifth Annuity Amount : 21000',
    ],
    { useInnerText: true },
  );
  await shot(page, 'annuity-detail');

  await field.fill(NOBODY_AADHAAR);
  await submit.click();
  // The message goes away by itself, so it is checked before the slower counts and its
  // disappearance is checked last.
  await expectMessages(a, ['No Data Found']);
  await expect(card).toHaveCount(0);
  await expect(a.getByText('Detailed View')).toHaveCount(0);
  await expectMessages(a, []); // after 3 s
  // Only two requests are expected although the form was submitted four times: the empty field and
  // the seven digits were stopped on the page and never reached the service.
  expect(await sent('GetUserwiseAnnuitydetails', 'Aadhaarnumber')).toEqual([
    RAVINDRA_AADHAAR,
    NOBODY_AADHAAR,
  ]);
});

test('One Time Loan Waiver: village table, checks, sorted villages, account cards', async ({
  page,
}) => {
  const h = await openHub(page);
  await h.getByTestId('tile-loanclick').click();
  await expectActive(page, 'OneTimeLoanPage');
  const l = screen(page, 'page-loan');
  await expect(l.locator('ion-title')).toHaveText('Loan Information');
  // The headings, then the stand-in's 30 villages in the reply's order, values unformatted.
  await expect(l.getByTestId('loan-villages')).toMatchAriaSnapshot(`
    - table:
      - rowgroup:
        - row:
          - columnheader "District"
          - columnheader "Mandal"
          - columnheader "Village Name"
          - columnheader "Eligible Accounts"
          - columnheader "Adjusted Amount in ₹"
      - rowgroup:
        - row "Velmora Sirimanuru Pedavelmoru 84 3528000"
        - row "Velmora Sirimanuru Ammavolu 162 6347000"
        - row "Velmora Sirimanuru Jonnakuru-1 363 16702000"
        - row "Velmora Sirimanuru Jonnakuru-2 297 13662000"
        - row "Velmora Sirimanuru Talluvedu 56 2448000"
        - row "Velmora Sirimanuru Dhanavaripalem 322 13524000"
        - row "Velmora Sirimanuru Nimmavolu-1 357 15427000"
        - row "Velmora Sirimanuru Nimmavolu-2 419 19274000"
        - row "Velmora Sirimanuru Bheemanagiri 227 8853000"
        - row "Velmora Sirimanuru Vennelavaram 159 7314000"
        - row "Velmora Sirimanuru Oddirala 294 13230000"
        - row "Velmora Sirimanuru Aviralapadu 254 10160000"
        - row "Velmora Sirimanuru Gorrelapadu-1 291 11628000"
        - row "Velmora Sirimanuru Gorrelapadu-2 63 2540000"
        - row "Velmora Sirimanuru Sorrapadu 264 10580000"
        - row "Velmora Sirimanuru Chintalavedu 341 15694000"
        - row "Velmora Sirimanuru Ravikandlu 76 3496000"
        - row "Velmora Sirimanuru Kanakavedu 190 8381000"
        - row "Velmora Sirimanuru Urlagunta 340 15654000"
        - row "Velmora Sirimanuru Inavalli 81 3726000"
        - row "Velmora Sirimanuru Lingamallipudi 275 12375000"
        - row "Velmora Sirimanuru Mallavinta 253 10130000"
        - row "Velmora Sirimanuru Nelapparru 157 6939000"
        - row "Velmora Kovelapadu Yennavolu 380 17480000"
        - row "Velmora Kovelapadu KESAVAGUDA 371 16705000"
        - row "Velmora Kovelapadu Chinavelmoru 401 16040000"
        - row "Velmora Kovelapadu Pallekonduru 358 15394000"
        - row "Velmora Kovelapadu Marrikolanu 330 13860000"
        - row "Velmora Pennaguda Rekkamuru 79 3248000"
        - row "Velmora Pennaguda Bommaladinne 100 4500000"
  `);
  // An aria snapshot passes when the listed rows are found in order, even with others among them.
  // This count rules out additional rows.
  await expect(l.locator('[data-testid="loan-villages"] tbody tr')).toHaveCount(30);
  await expect(l).toMatchAriaSnapshot(`
    - heading "You can check Loan Data by giving Aadhar number."
    - textbox "Last 4 Digits of Aadhaar Number"
    - text: Select Village
    - button "Select Village"
    - button "Submit"
  `);
  await l.getByTestId('loan-submit').click();
  // Both messages are expected together: the page checks the number and the village in one go and
  // does not stop at the first gap.
  await expectMessages(l, ['Please enter aadhar number', 'please select village']);
  await shot(page, 'loan-checks');

  await l.getByTestId('loan-village').click();
  const options = (await page.locator('ion-alert .alert-radio-label').allTextContents()).map((t) =>
    t.trim(),
  );
  // The length is checked first because an empty list would pass the sort comparison below.
  expect(options).toHaveLength(30);
  // The copy matters, since sort works in place and would otherwise change the list being tested.
  // Lower-casing makes capitals irrelevant: KESAVAGUDA comes after Kanakavedu and before
  // Lingamallipudi.
  expect(options).toEqual(
    [...options].sort((x, y) => x.toLowerCase().localeCompare(y.toLowerCase())),
  );
  // Leaves without choosing, and waits until the alert is gone because chooseVillage opens it
  // again a few lines below.
  await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // This form takes just the last four digits, here those of Ravindra's number, and needs the
  // village to go with them.
  await input(l, 'loan-aadhar').fill('7207');
  await chooseVillage(page, l, 'Nimmavolu-1');
  await l.getByTestId('loan-submit').click();
  const common =
    'Land District Velmora Land Mandal Sirimanuru Land Village Nimmavolu-1 Account Holder Name Ravindra Kolluri Father Name Venkateswarlu Kolluri Resd District Name Velmora Resd Mandal Name Sirimanuru Resd Village Name Nimmavolu-1 Aadhar Number XXXXXXXX7207 Mobile Number ******2731';
  // Two loans of one holder, so the cards share the text above and differ from the bank name on.
  // In each, disbursed is outstanding plus relief: 85000 = 0 + 85000 and 62000 = 12000 + 50000.
  await expect(l.getByTestId('loan-card')).toHaveText(
    [
      `${common} Bank Name Korvania Grameena Bank Branch Name Nimmavolu Loan Account No 40117200312 Disbursed Amount 85000 OutStanding Amount 0 Relief Amount 85000 Status Loan amount fully adjusted`,
      `${common} Bank Name State Co-operative Bank Branch Name Sirimanuru Loan Account No 21930884761 Disbursed Amount 62000 OutStanding Amount 12000 Relief Amount 50000 Status Relief of Rs 50000 adjusted; balance with the farmer`,
    ],
    { useInnerText: true },
  );
  await shot(page, 'loan-cards');

  // Takes the newest entry, the request made by the submit just above.
  const [entry] = (await requestLog('GetOnetimeLoanviewerDataBYAadhaar')).slice(-1);
  const q = new URLSearchParams(entry.rawQuery);
  // The village was picked by name but travels as two ids. They are compared as strings, so the
  // leading zeros of '006' must survive.
  expect([q.get('AadhaarNumber'), q.get('Landmandalid'), q.get('Landvillageid')]).toEqual([
    '7207',
    '10',
    '006',
  ]);

  // Digits with no loan in the village: the cards go and the message shows for 3 s.
  await input(l, 'loan-aadhar').fill('9999');
  await l.getByTestId('loan-submit').click();
  // The message is short-lived and so is checked first; the last line of the test then waits for
  // it to clear.
  await expectMessages(l, ['No Data Found']);
  await expect(l.getByTestId('loan-card')).toHaveCount(0);
  await expectMessages(l, []);
});

test('TDR Bonds: checks, the groups with bonds in order, and a number without any', async ({
  page,
}) => {
  // The watcher is set up before the application starts, and its record of toasts is used near the
  // end of the test.
  const ctx = await watch(page);
  const h = await openHub(page);
  const depth = await stackLength(page);
  await h.getByTestId('tile-tdrclick').click();
  await expectActive(page, 'TDRByAadhaarPage');
  const t = screen(page, 'page-tdrbyaadhar');
  const field = input(t, 'tdr-aadhar');
  const submit = t.getByTestId('tdr-submit');
  await submit.click();
  await expectMessages(t, ['Please Enter Aadharnumber']);

  await field.fill(RAVINDRA_AADHAAR);
  await submit.click();
  const cards = t.locator('page-tdr-bond-card');
  // Waits for all three cards, because the evaluateAll below reads whatever is present without
  // waiting.
  await expect(cards).toHaveCount(3);
  // The groups must come in ascending order with their own numbers kept: the gap between 2 and 5
  // is not closed up by renumbering.
  expect(await cards.evaluateAll((c) => c.map((e) => e.getAttribute('data-group')))).toEqual([
    '1',
    '2',
    '5',
  ]);
  // Header lines from the group's first row, then seven lines per survey number.
  await expect(cards).toHaveText(
    [
      'NAME : Ravindra Kolluri TDR : 3731.64 Plot Type : Residential Survey No : 112/2A Land Category : Dry Total Extent : 1.750 Patta No. : 2178 Hectors : 0.7082 Residential : 1750 Sqr Yds Commercial : 350 Survey No : 114/1 Land Category : Jareebu Total Extent : 0.820 Patta No. : 2178 Hectors : 0.3318 Residential : 820 Sqr Yds Commercial : 164',
      'NAME : Ravindra Kolluri TDR : 1190.64 Plot Type : Commercial Survey No : 114/1 Land Category : Jareebu Total Extent : 0.820 Patta No. : 2178 Hectors : 0.3318 Residential : 369 Sqr Yds Commercial : 205',
      'NAME : Ravindra Kolluri TDR : 726.00 Plot Type : Residential Survey No : 31/3 Land Category : Dry Total Extent : 0.500 Patta No. : 906 Hectors : 0.2023 Residential : 500 Sqr Yds Commercial : 100',
    ],
    { useInnerText: true },
  );
  await shot(page, 'tdr-bonds');

  // Eleven digits, one short of the full number. The page refuses it and also takes down the bonds
  // of the previous search.
  await field.fill(RAVINDRA_AADHAAR.slice(0, 11));
  await submit.click();
  await expectMessages(t, ['Provide Valid Aadharnumber ']);
  await expect(cards).toHaveCount(0);

  // Marks the point from which newToasts counts, so it has to stand before the submit whose toast
  // is wanted.
  await ctx.mark();
  await field.fill(NOBODY_AADHAAR);
  await submit.click();
  // Polled because the toast comes only after the reply. Unlike the annuity and loan pages, which
  // write a message on the page, this one reports an empty result as a toast.
  await expect
    .poll(() => ctx.newToasts(), SOON)
    .toEqual([
      { message: 'No data found', duration: 3500, position: 'bottom', cssClass: 'yourtoastclass' },
    ]);
  await shot(page, 'tdr-none');
  await t.getByRole('button', { name: 'Back' }).click();
  await expectActive(page, 'ZevezidorivuPage');
  expect(await stackLength(page)).toBe(depth);
});

test('Find Plot Map by Plot Code: checks, then the map of the upper-cased code', async ({
  page,
}) => {
  const h = await openHub(page);
  await h.getByTestId('tile-provisonalcertificateclick').click();
  await expectActive(page, 'ProvisonalCertificatePage');
  const p = screen(page, 'page-provisonalcertificate');
  const field = input(p, 'plot-code');
  const submit = p.getByTestId('plot-code-submit');
  await expect(p).toMatchAriaSnapshot(`
    - banner:
      - text: Find plot map by plotcode
    - main:
      - textbox:
        - /placeholder: Enter Plot code
      - paragraph: "PlotCode Format: XX-XXX-XXXX-XX-XXX"
      - paragraph: "Note: Please enter plot code in following format: 10-999-1234-56-A1 [ 10 (Township) - 999 (Colony) - 1234 (Block) - 56 (Plot Number) - A1 (Plot Sub Category) ]."
      - button "Submit"
  `);
  await submit.click();
  await expectMessages(p, ['Please enter Plot Code']);
  await field.fill('10-999-12');
  await submit.click();
  await expectMessages(p, ['Please enter Complete & Correct Plot Code']);
  await shot(page, 'plot-code-checks');

  // The lower-case 'a1' is deliberate: the map query must carry 'A1', and so must the field when
  // the user comes back to it.
  await field.fill('10-999-1234-56-a1');
  await submit.click();
  await expectActive(page, 'IframePage');
  const frame = screen(page, 'page-iframe');
  await expect(frame.locator('ion-title')).toHaveText('Plot Map');
  await expect(
    page.frameLocator('[data-testid="page-frame"]').getByTestId('map-request'),
  ).toHaveText("Layer query: LPSVILLAGE,plot_code='10-999-1234-56-A1'");
  await shot(page, 'plot-code-map');
  await frame.getByTestId('back').click();
  await expectActive(page, 'ProvisonalCertificatePage');
  // The earlier page was kept under the map, so its field still holds the code, now in capitals.
  await expect(input(p, 'plot-code')).toHaveValue('10-999-1234-56-A1');
  await expectMessages(p, []);
});

// ---------------------------------------------------------------- failures

async function annuityWithDetail(page: Page): Promise<Locator> {
  // Builds the state the annuity rows start from: one instalment card and an open detailed view.
  // Two replies are needed in turn, since the amount link exists only once the first has been
  // drawn. Waiting for both detail cards keeps a late reply from landing in the caller's next
  // step.
  await start(page);
  await push(page, 'AnnuityPage');
  const a = screen(page, 'page-annuity');
  await input(a, 'annuity-aadhar').fill(RAVINDRA_AADHAAR);
  await a.getByTestId('annuity-submit').click();
  await a.getByTestId('amount-Second').click();
  await expect(a.getByTestId('detail-card')).toHaveCount(2);
  return a;
}

/**
 * Leaves the page with two cards and Nimmavolu-1 still selected, so a row only has to change the
 * digits before it submits again.
 */
async function loanWithCards(page: Page): Promise<Locator> {
  await start(page);
  await push(page, 'OneTimeLoanPage');
  const l = screen(page, 'page-loan');
  await input(l, 'loan-aadhar').fill('7207');
  await chooseVillage(page, l, 'Nimmavolu-1');
  await l.getByTestId('loan-submit').click();
  await expect(l.getByTestId('loan-card')).toHaveCount(2);
  return l;
}

/**
 * Leaves three bonds on the page and Ravindra's number in the field; the final count makes sure
 * the reply has been drawn.
 */
async function bondsShown(page: Page): Promise<Locator> {
  await start(page);
  await push(page, 'TDRByAadhaarPage');
  const t = screen(page, 'page-tdrbyaadhar');
  await input(t, 'tdr-aadhar').fill(RAVINDRA_AADHAAR);
  await t.getByTestId('tdr-submit').click();
  await expect(t.locator('page-tdr-bond-card')).toHaveCount(3);
  return t;
}

// Whose detailed annuity view, loan cards and bonds are shown.
const RAVINDRA_DETAIL = /Farmer Name\s*:\s*Ravindra Kolluri/;
/**
 * The loose white space in these patterns lets label, colon and value sit in separate elements or
 * on separate lines.
 */
const SUJATHA_DETAIL = /Farmer Name\s*:\s*Sujatha Pendyala/;
const RAVINDRA_LOAN = /Account Holder Name\s*Ravindra Kolluri/;
const RAVINDRA_BOND = /NAME\s*:\s*Ravindra Kolluri/;

/**
 * Reads the toasts once and does not wait, so every unchanged check calls it last, after the
 * checks that do wait.
 */
async function noToast(ctx: Ctx): Promise<void> {
  expect(await ctx.newToasts()).toEqual([]);
}

/**
 * In each row setup brings the page to a known state, call triggers the one operation concerned,
 * unchanged states what must still be on screen after a failure, and retry repeats the action and
 * expects a normal result. A row proves something only if a successful reply would have altered
 * what unchanged looks at, which is why several calls switch to another number first.
 */
const FAILURE_ROWS: FailureRow[] = [
  {
    title: 'Annuity scheme totals',
    op: 'GetAnnuityData',
    method: 'getannuity',
    // The totals are requested when the page opens, so setup stops at the start and the push
    // itself is the call.
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'AnnuityPage'),
    unchanged: async (ctx) => {
      const a = screen(ctx.page, 'page-annuity');
      await expect(a.getByTestId('scheme-card')).toHaveCount(0);
      await expectMessages(a, []);
      await noToast(ctx);
    },
    retry: async ({ page }) => {
      await push(page, 'AnnuityPage');
      await expect(screen(page, 'page-annuity').getByTestId('scheme-card').first()).toBeVisible();
    },
  },
  {
    title: 'Annuity Submit',
    op: 'GetUserwiseAnnuitydetails',
    method: 'getannuitydetailsbyaadhar',
    // void drops the returned locator, as setup has nothing to hand on.
    setup: async ({ page }) => void (await annuityWithDetail(page)),
    call: ({ page }) => screen(page, 'page-annuity').getByTestId('annuity-submit').click(),
    unchanged: async (ctx) => {
      const a = screen(ctx.page, 'page-annuity');
      await expect(a.getByTestId('instalment-card')).toHaveCount(1);
      // This is the telling check. A good reply for the same number would also leave one
      // instalment card, but it would close the detailed view.
      await expect(a.getByTestId('detail-card')).toHaveCount(2);
      await expectMessages(a, []);
      await noToast(ctx);
    },
    retry: async ({ page }) => {
      const a = screen(page, 'page-annuity');
      await a.getByTestId('annuity-submit').click();
      // A new reply with rows closes the detailed view.
      await expect(a.getByTestId('detail-card')).toHaveCount(0);
      await expect(a.getByTestId('instalment-card')).toHaveCount(1);
    },
  },
  {
    title: 'Annuity amount tap',
    op: 'GetAnnuityBYAadhaar',
    method: 'getannuitybyaadhar',
    setup: async ({ page }) => void (await annuityWithDetail(page)),
    // The tap asks for the number the field holds: another landowner's, so that a reply would
    // draw her detailed view in place of the one shown.
    call: async ({ page }) => {
      const a = screen(page, 'page-annuity');
      await input(a, 'annuity-aadhar').fill(SUJATHA_AADHAAR);
      await a.getByTestId('amount-Third').click();
    },
    unchanged: async (ctx) => {
      const a = screen(ctx.page, 'page-annuity');
      // A list given to toHaveText fixes the number of elements too, so exactly two cards must
      // remain, both his.
      await expect(a.getByTestId('detail-card')).toHaveText([RAVINDRA_DETAIL, RAVINDRA_DETAIL]);
      await expectMessages(a, []);
      await noToast(ctx);
    },
    retry: async ({ page }) => {
      const a = screen(page, 'page-annuity');
      // The count is taken before the tap, and the poll then waits for exactly one more entry, so
      // the retry must really send its request again. The field still holds Sujatha's number from
      // the call.
      const before = (await requestLog('GetAnnuityBYAadhaar')).length;
      await a.getByTestId('amount-Third').click();
      await expect
        .poll(async () => (await requestLog('GetAnnuityBYAadhaar')).length)
        .toBe(before + 1);
      await expect(a.getByTestId('detail-card')).toHaveText([SUJATHA_DETAIL]);
    },
  },
  {
    title: 'Loan waiver village table',
    op: 'GetOnetimeLoanviewerData',
    method: 'getonetimeloan',
    setup: ({ page }) => start(page),
    // Opening the page is what requests the table, so no tap is needed.
    call: ({ page }) => push(page, 'OneTimeLoanPage'),
    unchanged: async (ctx) => {
      const l = screen(ctx.page, 'page-loan');
      // The page itself still opens; only the table body stays without rows.
      await expect(l.locator('[data-testid="loan-villages"] tbody tr')).toHaveCount(0);
      await noToast(ctx);
    },
    retry: async ({ page }) => {
      await push(page, 'OneTimeLoanPage');
      await expect(
        screen(page, 'page-loan').locator('[data-testid="loan-villages"] tbody tr'),
      ).toHaveCount(30);
    },
  },
  {
    title: 'Loan waiver villages of the select',
    op: 'getvelmoravillagessearch',
    method: 'getvelmoravillagessearch',
    served: /\/assets\/json\/villagessearch\.json$/,
    setup: ({ page }) => start(page),
    call: ({ page }) => push(page, 'OneTimeLoanPage'),
    unchanged: async (ctx) => {
      const l = screen(ctx.page, 'page-loan');
      await l.getByTestId('loan-village').click();
      // The alert must be in before Escape, or the key lands before it and it stays open.
      const alert = ctx.page.locator('ion-alert');
      await expect(alert.locator('.alert-wrapper')).toBeVisible();
      // The select can still be opened after the failure, but it offers nothing to choose.
      await expect(alert.locator('.alert-radio-label')).toHaveCount(0);
      await ctx.page.keyboard.press('Escape');
      await expect(ctx.page.locator('ion-alert')).toHaveCount(0);
      await noToast(ctx);
    },
    retry: async ({ page }) => {
      await push(page, 'OneTimeLoanPage');
      const l = screen(page, 'page-loan');
      // Choosing a named village works only when the list has arrived, so this one step proves the
      // recovery.
      await chooseVillage(page, l, 'Nimmavolu-1');
    },
  },
  {
    title: 'Loan waiver Submit',
    op: 'GetOnetimeLoanviewerDataBYAadhaar',
    method: 'getonetimeloanviewer',
    setup: async ({ page }) => void (await loanWithCards(page)),
    // Digits with no loan in the village: a reply would take the cards away and say so.
    call: async ({ page }) => {
      const l = screen(page, 'page-loan');
      await input(l, 'loan-aadhar').fill('9999');
      await l.getByTestId('loan-submit').click();
    },
    unchanged: async (ctx) => {
      const l = screen(ctx.page, 'page-loan');
      await expect(l.getByTestId('loan-card')).toHaveText([RAVINDRA_LOAN, RAVINDRA_LOAN]);
      await expectMessages(l, []);
      await noToast(ctx);
    },
    retry: async ({ page }) => {
      const l = screen(page, 'page-loan');
      // Submits the digits 9999 left by the call, with the village still chosen, so the good reply
      // is the one that removes the cards.
      await l.getByTestId('loan-submit').click();
      await expectMessages(l, ['No Data Found']);
      await expect(l.getByTestId('loan-card')).toHaveCount(0);
    },
  },
  {
    title: 'TDR Bonds Submit',
    op: 'GET_LPOC_TDR_MOBILE',
    method: 'gettdrbondcitizencard',
    setup: async ({ page }) => void (await bondsShown(page)),
    // Another landowner's number: a reply would draw her one bond in place of the three shown.
    call: async ({ page }) => {
      const t = screen(page, 'page-tdrbyaadhar');
      await input(t, 'tdr-aadhar').fill(SUJATHA_AADHAAR);
      await t.getByTestId('tdr-submit').click();
    },
    unchanged: async (ctx) => {
      const t = screen(ctx.page, 'page-tdrbyaadhar');
      // Three entries mean exactly three cards, each with his name: neither a cleared list nor her
      // single bond would pass.
      await expect(t.locator('page-tdr-bond-card')).toHaveText([
        RAVINDRA_BOND,
        RAVINDRA_BOND,
        RAVINDRA_BOND,
      ]);
      await expectMessages(t, []);
      await noToast(ctx);
    },
    retry: async ({ page }) => {
      const t = screen(page, 'page-tdrbyaadhar');
      // The field still holds her number.
      await t.getByTestId('tdr-submit').click();
      await expect(t.locator('page-tdr-bond-card')).toHaveText([/NAME\s*:\s*Sujatha Pendyala/]);
    },
  },
];

// Runs while the module loads, so the rows and the patterns they refer to must be initialised
// above this line.
failureTable(FAILURE_ROWS);

// ---------------------------------------------------------------- bad input

const TELUGU = 'తవి వెల్మోరా';
/**
 * Each sign has a meaning in an address: & parts the parameters, = parts name from value, # starts
 * the fragment, % starts an escape and + can be read as a space. A value put into a query
 * unescaped would arrive cut or changed. It is five characters long; repeated three times it makes
 * fifteen, enough to pass the length checks.
 */
const SPECIAL = '&=#%+';

/**
 * A case expects either the messages of a refusal or 'sent', when the value goes out as typed. key
 * names the parameter that carries the field's value and keys lists those of the whole request,
 * which for the loan form includes the two ids of the village.
 */
const INPUT_ROWS: InputRow[] = [
  {
    form: 'Annuity',
    field: 'annuity-aadhar',
    op: 'GetUserwiseAnnuitydetails',
    key: 'Aadhaarnumber',
    keys: ['Aadhaarnumber'],
    valid: RAVINDRA_AADHAAR,
    open: async (page) => {
      await start(page);
      await push(page, 'AnnuityPage');
      return screen(page, 'page-annuity');
    },
    // The annuity check looks at length, not content: five signs are refused, while ten spaces,
    // Telugu text and sixteen digits all go out.
    submit: (s) => s.getByTestId('annuity-submit').click(),
    cases: [
      { name: 'empty', value: '', expect: ['Please enter aadhar number'] },
      { name: 'blank', value: ' '.repeat(10), expect: 'sent' },
      { name: 'Telugu', value: TELUGU, expect: 'sent' },
      { name: 'special, short', value: SPECIAL, expect: ['provide Valid Aadharnumber '] },
      { name: 'special', value: SPECIAL.repeat(3), expect: 'sent' },
      { name: 'over-long', value: '4829136572071234', expect: 'sent' },
    ],
  },
  {
    form: 'One Time Loan Waiver',
    field: 'loan-aadhar',
    op: 'GetOnetimeLoanviewerDataBYAadhaar',
    key: 'AadhaarNumber',
    keys: ['AadhaarNumber', 'Landmandalid', 'Landvillageid'],
    valid: '7207',
    open: async (page) => {
      await start(page);
      await push(page, 'OneTimeLoanPage');
      const l = screen(page, 'page-loan');
      // A village is chosen before any case runs. Without it the empty case would show the village
      // message as well, and the other values would be held back.
      await chooseVillage(page, l, 'Talluvedu');
      return l;
    },
    // There is no length check on this form, so even a single space is sent; only an empty field
    // is refused.
    submit: (s) => s.getByTestId('loan-submit').click(),
    cases: [
      { name: 'empty', value: '', expect: ['Please enter aadhar number'] },
      { name: 'blank', value: ' ', expect: 'sent' },
      { name: 'Telugu', value: TELUGU, expect: 'sent' },
      { name: 'special', value: SPECIAL, expect: 'sent' },
    ],
  },
  {
    form: 'TDR Bonds',
    field: 'tdr-aadhar',
    op: 'GET_LPOC_TDR_MOBILE',
    key: 'AadhaarNumber',
    keys: ['AadhaarNumber'],
    valid: RAVINDRA_AADHAAR,
    open: async (page) => {
      await start(page);
      await push(page, 'TDRByAadhaarPage');
      return screen(page, 'page-tdrbyaadhar');
    },
    // Here twelve characters are enough whatever they are: twelve spaces go out, while five signs
    // are refused.
    submit: (s) => s.getByTestId('tdr-submit').click(),
    cases: [
      { name: 'empty', value: '', expect: ['Please Enter Aadharnumber'] },
      { name: 'short', value: SPECIAL, expect: ['Provide Valid Aadharnumber '] },
      { name: 'blank', value: ' '.repeat(12), expect: 'sent' },
      { name: 'Telugu', value: `${TELUGU}${TELUGU}`, expect: 'sent' },
      { name: 'special', value: SPECIAL.repeat(3), expect: 'sent' },
    ],
  },
];

inputTable(INPUT_ROWS);

test('Find Plot Map by Plot Code: a code of quotes and signs reaches the map site as one literal', async ({
  page,
}) => {
  await start(page);
  await push(page, 'ProvisonalCertificatePage');
  const p = screen(page, 'page-provisonalcertificate');
  // One value joins a quote, which could end the literal in the map query, with the signs that
  // could break the address and with a space and Telugu letters.
  const code = "10-99'&=#%+ తవి";
  await input(p, 'plot-code').fill(code);
  await p.getByTestId('plot-code-submit').click();
  await expectActive(page, 'IframePage');
  // The framed page makes its request after the map page has become active, so the log is polled
  // before its last value is read.
  await expect.poll(async () => (await requestLog('mapviewer')).length, SOON).toBeGreaterThan(0);
  // The quote inside the code must arrive doubled, as SQL-style literals require: 10-99' becomes
  // 10-99'' between the outer quotes, and the signs after it stay part of the same text.
  // Upper-casing leaves this value as it is, since it has no lower-case Latin letters.
  expect(await lastValue('mapviewer', 'query')).toBe(
    `LPSVILLAGE,plot_code='${code.toUpperCase().replaceAll("'", "''")}'`,
  );
});
