/*
 * Each test starts the app in a Playwright page, reaches a screen by a tap or a direct push, and
 * checks its text, its accessibility tree and what its taps lead to. Expected outside addresses
 * come from the test settings, so the checks compare the app's requests with configuration and not
 * with addresses written here. Helpers that record window opens or answer outside pages are
 * installed before the app starts. Toasts are counted from the latest mark, so a mark has to come
 * before the step whose toasts matter. Navigation mostly adds screens to the stack, which is why
 * several tests compare stack lengths or count copies of a screen. The last test needs no browser
 * page and fetches the map address directly.
 */
import { expectActive, push, screen, SOON, stackLength, start, watch } from './drive';
import { expect, requestLog, shot, STAND_IN, test, testSettings } from './fixtures';
import {
  hub,
  keepOutsidePagesHere,
  opened,
  recordWindowOpens,
  tapLeadsTo,
  views,
  windowOpens,
} from './housing-drive';

/**
 * The housing project's hub and its four information screens: what a person sees and taps,
 * against the stand-in. Outside pages are answered here with an empty page.
 */

const OUTSIDE = testSettings().outside as Record<string, string>;

/**
 * The order is part of the expectation: the list is matched caption by caption against the tiles
 * and also written out as the button names of the hub's snapshot. The last three belong to the
 * second tile group.
 */
const ENGLISH = [
  'About Wrenfold',
  'Download Brochure',
  'Show Interest',
  'Contact Us',
  'Terms & Conditions',
  'MyWrenfold',
  'Facebook',
  'Twitter',
  'Youtube',
];
/**
 * Same tiles in the same order as the English list, so position n in both lists names one tile.
 */
const TELUGU = [
  'వ్రెన్ఫోల్డ్ గురించి',
  'బ్రోచర్ను డౌన్లోడ్ చేయండి',
  'ఆసక్తి చూపు',
  'మమ్మల్ని సంప్రదించండి',
  'నిబంధనలు & షరతులు',
  'మైవ్రెన్ఫోల్డ్',
  'ఫేస్బుక్',
  'ట్విట్టర్',
  'యూట్యూబ్',
];

test.describe('the housing hub', () => {
  test('the home tile opens the hub: nine tiles in two groups, its language as stored', async ({
    page,
  }) => {
    // Watching begins before the app starts, and the mark after the start leaves startup toasts
    // out of the final count.
    const ctx = await watch(page);
    await start(page);
    await ctx.mark();
    await tapLeadsTo(page, page.getByTestId('tile-wrenfoldclick'), 'WrenfoldPage');
    await expect(hub(page).locator('ion-title')).toHaveText('Wrenfold');
    await expect(hub(page).locator('page-tile-grid')).toHaveCount(2);
    // The index is zero-based, so this is the second group. With nine captions in the hub, its
    // three tiles leave six for the first group.
    await expect(hub(page).locator('page-tile-grid').nth(1).locator('.tile')).toHaveCount(3);
    // Given an array, the matcher demands the same number of elements in the same order, so a
    // missing, extra or swapped tile fails.
    await expect(hub(page).locator('.tile-caption')).toHaveText(ENGLISH);
    // Every picture loads, the one whose name holds an "&" too.
    await expect
      .poll(() =>
        hub(page)
          .locator('.tile img')
          .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual(Array(9).fill(true));
    await shot(page, 'housing-hub');
    // The middle case pins down that the stored value is matched with its exact case: "telugu"
    // gives the English hub, while "Telugu" gives the Telugu one.
    for (const [stored, title, captions] of [
      ['English', 'Wrenfold', ENGLISH],
      ['telugu', 'Wrenfold', ENGLISH],
      ['Telugu', 'వ్రెన్ఫోల్డ్', TELUGU],
    ] as const) {
      // The value is stored before the push because the new hub has to find it when it is built; a
      // hub pushed earlier is not what the next lines examine.
      await page.evaluate((v) => localStorage.setItem('language', v), stored);
      await push(page, 'WrenfoldPage');
      await expect(hub(page).locator('ion-title')).toHaveText(title);
      await expect(hub(page).locator('.tile-caption')).toHaveText(captions);
      // The menu button, the back arrow, the title and the home icon; the nine tiles in order.
      await expect(hub(page)).toMatchAriaSnapshot(`
        - banner:
          - button "Menu"
          - button "Back"
          - text: ${title}
          - button "Home"
        - main:
${captions.map((c) => `          - button "${c}"`).join('\n')}
      `);
    }
    await shot(page, 'housing-hub-telugu');
    // Covers everything since the mark before the first tap, so none of the four hub openings may
    // have raised a toast.
    expect(await ctx.newToasts()).toEqual([]);
    expect(await views(page)).toContain('WrenfoldPage');
  });

  test('outside pages open over the hub; each other tile pushes a new screen; back arrows push a new hub', async ({
    page,
  }) => {
    await keepOutsidePagesHere(page);
    await start(page);
    await push(page, 'WrenfoldPage');
    // Taken before the four taps and compared after them: an equal length shows that the outside
    // pages opened without adding a screen.
    const depth = await stackLength(page);
    // The tap order fixes the order of the records expected below, since that comparison is of the
    // whole list.
    for (const tile of ['downloadbrochure', 'facebooklink', 'twitterlink', 'youtubelink']) {
      await hub(page).getByTestId(`tile-${tile}`).click();
    }
    // Opening is recorded some time after the tap, so the list is polled until it matches in full.
    // The brochure opens without a location bar, the three social pages with one.
    await expect
      .poll(() => opened(page), SOON)
      .toEqual([
        { url: OUTSIDE['wrenfoldBrochure'], target: '_blank', options: 'location=no' },
        { url: OUTSIDE['facebookPage'], target: '_blank', options: 'location=yes' },
        { url: OUTSIDE['twitterPage'], target: '_blank', options: 'location=yes' },
        { url: OUTSIDE['youtubePage'], target: '_blank', options: 'location=yes' },
      ]);
    expect(await stackLength(page)).toBe(depth);

    // Each entry holds the end of the tile's test id, the page name expected after the tap, and
    // the element in which the back arrow is then looked up.
    const children = [
      ['aboutwrenfoldclick', 'AboutWrenfoldPage', 'page-aboutwrenfold'],
      ['showinterestclick', 'WrenfoldShowinterestPage', 'page-wrenfoldshowinterest'],
      ['contactclick', 'WrenfoldContactusPage', 'page-wrenfoldcontactus'],
      [
        'termsandconditionsclick',
        'WrenfoldTermsandConditionsPage',
        'page-wrenfoldtermsandconditions',
      ],
      ['mywrenfoldlogin', 'WrenfoldLoginPage', 'page-wrenfoldlogin'],
    ] as const;
    // The back arrow leads to a hub again, so each round begins with the screen it needs for the
    // next tile.
    for (const [tile, name, selector] of children) {
      await tapLeadsTo(page, hub(page).getByTestId(`tile-${tile}`), name);
      await tapLeadsTo(page, screen(page, selector).getByTestId('back'), 'WrenfoldPage');
    }
    // The same tile again: a further About screen on the stack, not a return to the first.
    await tapLeadsTo(page, hub(page).getByTestId('tile-aboutwrenfoldclick'), 'AboutWrenfoldPage');
    await tapLeadsTo(page, screen(page, 'page-aboutwrenfold').getByTestId('back'), 'WrenfoldPage');
    await tapLeadsTo(page, hub(page).getByTestId('tile-aboutwrenfoldclick'), 'AboutWrenfoldPage');
    // One About screen comes from the loop and two from the taps just above. Three are still in
    // the document, which holds only if the back arrow pushes a hub and leaves the screen beneath
    // in place; a back arrow that popped would have removed them.
    await expect(page.locator('page-aboutwrenfold')).toHaveCount(3);
    await tapLeadsTo(page, screen(page, 'page-aboutwrenfold').getByTestId('home'), 'FeaturesPage');
    // The home icon left the hub for the features screen, so a hub is pushed again before its own
    // back arrow is tried, and once more before its home icon.
    await push(page, 'WrenfoldPage');
    await tapLeadsTo(page, hub(page).getByTestId('back'), 'FeaturesPage');
    await push(page, 'WrenfoldPage');
    await tapLeadsTo(page, hub(page).getByTestId('home'), 'FeaturesPage');
  });

  test("the side-menu toggle of a pushed screen (Ionic's menu button) opens the app's menu", async ({
    page,
  }) => {
    await start(page);
    await push(page, 'WrenfoldPage');
    const toggle = hub(page).getByTestId('menu-toggle');
    await expect(toggle).toBeVisible();
    await toggle.click();
    // A regular expression matches part of the class attribute; a plain string would have to equal
    // the whole attribute, including classes unrelated to the open state.
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    await shot(page, 'housing-hub-menu');
  });
});

test.describe('the information screens', () => {
  test('"About Project": eight blocks, the two distance tables, two registration numbers; English whatever is stored', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    // Stored before the push so that the screen has the chance to use it; the English title and
    // headings below then show that it does not.
    await page.evaluate(() => localStorage.setItem('language', 'Telugu'));
    await ctx.mark();
    await push(page, 'AboutWrenfoldPage');
    const about = screen(page, 'page-aboutwrenfold');
    await expect(about.locator('ion-title')).toHaveText('About Project');
    await expect(about.getByTestId('about-block')).toHaveCount(8);
    await expect(about.locator('h2')).toHaveText([
      'PROJECT HIGHLIGHTS',
      'ULTRA-FINE LIVING',
      'WELCOME TO THE GOOD LIFE',
      'AN ADDRESS TO CHERISH',
      'RERA Registration Numbers :',
    ]);
    await expect(about.locator('.caption')).toHaveText([
      'LOCATION',
      'AMENITIES',
      'GREEN LIVING',
      'DESIGN',
    ]);
    const tables = about.getByTestId('distance-table');
    // Row counts include the header: 12 rows are 11 places here, and the 13 of the next table are
    // 12 places.
    await expect(tables.nth(0).locator('tr')).toHaveCount(12);
    await expect(tables.nth(1).locator('tr')).toHaveCount(13);
    await expect(tables.nth(0).locator('th')).toHaveText(['LOCATION', 'DISTANCE']);
    // Reading the texts does not wait for elements, so the row counts above must come first to
    // make sure the tables are filled. Header cells are "th" and stay out of the selection. "7 KM"
    // and "3.5 KM" pass, "3.5KM" and "3. KM" fail.
    for (const cell of await tables.locator('td:nth-child(2)').allTextContents()) {
      expect(cell.trim()).toMatch(/^\d+(\.\d+)? KM$/);
    }
    // The snapshot below ends at the heading for these numbers, and a snapshot tolerates children
    // it does not list, so their count is checked here. In the snapshot's patterns the backslashes
    // are doubled because they stand in a template string.
    await expect(about.getByTestId('rera-number')).toHaveCount(2);
    // The eight blocks in order; the rows of the distance tables are the screen's own content,
    // each a place and its distance in KM.
    await expect(about).toMatchAriaSnapshot(`
      - banner:
        - button "Menu"
        - button "Back"
        - text: About Project
        - button "Home"
      - main:
        - region:
          - paragraph
          - paragraph
          - paragraph
          - paragraph
          - paragraph
          - paragraph
          - heading "PROJECT HIGHLIGHTS"
          - paragraph: /^LOCATION /
          - paragraph: /^AMENITIES /
          - paragraph: /^GREEN LIVING /
          - paragraph: /^DESIGN /
          - heading "ULTRA-FINE LIVING"
          - paragraph
          - heading "WELCOME TO THE GOOD LIFE"
          - paragraph
          - heading "AN ADDRESS TO CHERISH"
          - paragraph
          - table:
            - row "LOCATION DISTANCE"
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
          - table:
            - row "LOCATION DISTANCE"
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
            - row /^.+ \\d+(\\.\\d+)? KM$/
          - heading "RERA Registration Numbers :"
    `);
    // The five pictures come from the store's direct-download addresses.
    await expect
      .poll(() =>
        about
          .locator('img.about-picture')
          .evaluateAll((imgs) =>
            imgs.map(
              (i) => (i as HTMLImageElement).naturalWidth > 0 && (i as HTMLImageElement).src,
            ),
          ),
      )
      .toEqual(
        [1, 2, 3, 4, 5].map(
          (n) => `${OUTSIDE['driveApi']}uc?id=${OUTSIDE[`wrenfoldPicture${n}`]}&export=download`,
        ),
      );
    await shot(page, 'housing-about');
    // The second picture is of the tables, so the first one is brought into view before it is
    // taken.
    await about.locator('table').first().scrollIntoViewIfNeeded();
    await shot(page, 'housing-about-tables');
    expect(await ctx.newToasts()).toEqual([]);
    expect(await views(page)).toContain('AboutWrenfoldPage');
  });

  test('offline, "About Project" says so once, for 3500 ms at the bottom, and shows all its text', async ({
    page,
  }) => {
    const ctx = await watch(page);
    await start(page);
    // The phone has the app's own code: fetch the screens' code before the network goes.
    for (const name of [
      'AboutWrenfoldPage',
      'WrenfoldContactusPage',
      'WrenfoldShowinterestPage',
      'WrenfoldTermsandConditionsPage',
    ]) {
      // These visits happen online and before the mark, so whatever they show does not enter the
      // offline count.
      await push(page, name);
    }
    // This switches the network off for the whole browser context; the mark follows it, so the
    // toast counted next belongs to the push of the About screen.
    await page.context().setOffline(true);
    await ctx.mark();
    await push(page, 'AboutWrenfoldPage');
    // The whole list is compared, so a second toast present at that moment fails the match just as
    // a wrong duration or position does.
    await expect
      .poll(() => ctx.newToasts(), SOON)
      .toEqual([
        { message: 'No Internet Connectivity!', cssClass: '', duration: 3500, position: 'bottom' },
      ]);
    await expect(screen(page, 'page-aboutwrenfold').getByTestId('distance-table')).toHaveCount(2);
    // Moves the starting point past the toast just seen; otherwise it would still be counted
    // below, where none is expected.
    await ctx.mark();
    await push(page, 'WrenfoldContactusPage');
    await push(page, 'WrenfoldShowinterestPage');
    await push(page, 'WrenfoldTermsandConditionsPage');
    // An absence cannot be polled for, because an empty list would match at once. The pause gives
    // a late toast time to appear before the check.
    await page.waitForTimeout(300);
    expect(await ctx.newToasts()).toEqual([]);
    await page.context().setOffline(false);
  });

  test('"Contact Us": five blocks and the map; the sales number dials, mail and addresses do nothing', async ({
    page,
  }) => {
    // Installed before the start, so that the recorder is in place by the time a tap opens a
    // window.
    await recordWindowOpens(page);
    await start(page);
    await push(page, 'WrenfoldContactusPage');
    const contact = screen(page, 'page-wrenfoldcontactus');
    await expect(contact.locator('ion-title')).toHaveText('Contact Us');
    await expect(contact.locator('h2')).toHaveText([
      'CORPORATE ADDRESS',
      'CALL US',
      'SALES',
      'SUPPORT',
      'SITE ADDRESS',
      'Location Map',
    ]);
    await expect(contact.getByTestId('sales-number')).toHaveText('+91 863 245 5300');
    // The six blocks in order, each heading over its text; the addresses are the screen's own.
    await expect(contact).toMatchAriaSnapshot(`
      - banner:
        - button "Menu"
        - button "Back"
        - text: Contact Us
        - button "Home"
      - main:
        - heading "CORPORATE ADDRESS"
        - paragraph: /^Korvania Quor Authority \\(KVQUOR\\) .+/
        - heading "CALL US"
        - paragraph:
          - button /^\\+\\d{1,3} \\d+ \\d+ \\d+$/
        - heading "SALES"
        - paragraph: /^\\S+@\\S+$/
        - heading "SUPPORT"
        - paragraph: /^\\S+@\\S+$/
        - heading "SITE ADDRESS"
        - paragraph: /^Velmora Wrenfold .+/
        - heading "Location Map"
        - iframe
    `);
    const frame = contact.getByTestId('map-frame');
    await expect(frame).toHaveAttribute('src', OUTSIDE['wrenfoldMap']);
    // The attribute alone would match even if the map failed to load. Reading text inside the
    // frame shows that its document arrived.
    await expect(page.frameLocator('[data-testid=map-frame]').locator('body')).toContainText(
      'Velmora',
    );
    const depth = await stackLength(page);
    // Three taps by test id and a fourth by text, on the corporate address. None may open a window
    // or, as the later length check shows, a screen.
    for (const id of ['sales-mail', 'support-mail', 'site-address'])
      await contact.getByTestId(id).click();
    await contact.getByText('Korvania Quor Authority (KVQUOR)').click();
    // This looks at once, so it could miss a slow reaction. The poll after the sales tap closes
    // that gap in part: it compares the full list, and a late entry from an earlier tap would
    // stand beside the dialled number.
    expect(await windowOpens(page)).toEqual([]);
    expect(await opened(page)).toEqual([]);
    // The number is dialled without the spaces it is shown with: "+91 863 245 5300" becomes
    // "tel:+918632455300".
    await contact.getByTestId('sales-number').click();
    await expect
      .poll(() => windowOpens(page), SOON)
      .toEqual([{ url: 'tel:+918632455300', target: '_system' }]);
    expect(await stackLength(page)).toBe(depth);
    await shot(page, 'housing-contact');
    const log = await requestLog('mapembed');
    // Only the arrival of a request for the map matters here, not how many there were.
    expect(log.length).toBeGreaterThan(0);

    await push(page, 'WrenfoldShowinterestPage');
    const interest = screen(page, 'page-wrenfoldshowinterest');
    // The "/children: equal" line makes the list under "main" exact, so anything beside the one
    // paragraph fails. Without it, extra children would be accepted.
    await expect(interest).toMatchAriaSnapshot(`
      - banner:
        - button "Menu"
        - button "Back"
        - text: Show Interest
        - button "Home"
      - main:
        - paragraph: Watch this space to be live in NEXT update
        - /children: equal
    `);
    await expect(interest.locator('ion-title')).toHaveText('Show Interest');
    await expect(interest.locator('ion-content')).toHaveText(
      'Watch this space to be live in NEXT update',
    );
    await shot(page, 'housing-show-interest');
    // The order of the recorded views and the presence of others are left open; both names just
    // have to occur.
    expect(await views(page)).toEqual(
      expect.arrayContaining(['WrenfoldContactusPage', 'WrenfoldShowinterestPage']),
    );
  });

  test('"Terms & Conditions": one section open at a time; the four links open the website', async ({
    page,
  }) => {
    await keepOutsidePagesHere(page);
    await start(page);
    await push(page, 'WrenfoldPage');
    await tapLeadsTo(
      page,
      hub(page).getByTestId('tile-termsandconditionsclick'),
      'WrenfoldTermsandConditionsPage',
    );
    const terms = screen(page, 'page-wrenfoldtermsandconditions');
    // Builds a locator and not a fixed element, so each use looks the bar up again after sections
    // have opened and closed.
    const bar = (n: number) => terms.getByTestId(`bar-${n}`);
    // Checks all four sections against the number of the open one; 0 matches no bar and so means
    // that none is open. With 3, bar 3 must show the remove icon and have its body, while bars 1,
    // 2 and 4 show the add icon and have no body in the document at all, not merely a hidden one.
    const expectOpen = async (open: number) => {
      for (const n of [1, 2, 3, 4]) {
        await expect(bar(n).getByTestId(n === open ? 'icon-remove' : 'icon-add')).toHaveCount(1);
        // Together with the line above, this rules out a bar that shows both icons at once.
        await expect(bar(n).locator('ion-icon')).toHaveCount(1);
        await expect(terms.getByTestId(`body-${n}`)).toHaveCount(n === open ? 1 : 0);
      }
    };
    await expect(terms.locator('.bar')).toHaveText([
      'General Terms & Conditions',
      'Terms of Booking Process',
      'Payment Terms',
      'Technical Terms & Conditions',
    ]);
    await expectOpen(0);
    await shot(page, 'housing-terms');
    await bar(1).click();
    await expectOpen(1);
    // The child selectors count the clauses of the outer list only; items of lists nested inside a
    // clause do not add to the 31.
    await expect(terms.locator('[data-testid=body-1] > ol > li')).toHaveCount(31);
    // Bar 1 is still open here, so this tap has to close one section and open another in a single
    // step.
    await bar(3).click();
    await expectOpen(3);
    await expect(terms.getByTestId('advance-table').locator('tr')).toHaveCount(13);
    // Ten rows are the header, eight stages and the total.
    await expect(terms.getByTestId('stages-table').locator('tr')).toHaveCount(10);
    // The text is read across neighbouring cells, so the pattern allows for whitespace or none
    // between the label and the value.
    await expect(terms.getByTestId('stages-total')).toHaveText(
      /Total\s*100% \+ Corpus Fund \+ Maintenance Charges with taxes/,
    );
    await expect(terms.getByTestId('items-table').locator('tr')).toHaveCount(13);
    // The booking advances by flat size, the eight stages with their shares and the fixed
    // total row: serials "01." on, sizes in Sft, advances in INR with grouping.
    await expect(terms.getByTestId('advance-table')).toMatchAriaSnapshot(`
      - table:
        - row "S.No. Typical Flat Size (Saleable Area) Booking Advance per Flat"
        - row /^01\\. \\d+ ?Sft INR \\d{1,3}(,\\d{2,3})*\\/-$/
        - row /^02\\. \\d+ ?Sft INR \\d{1,3}(,\\d{2,3})*\\/-$/
        - row /^03\\. \\d+ ?Sft INR \\d{1,3}(,\\d{2,3})*\\/-$/
        - row /^04\\. \\d+ ?Sft INR \\d{1,3}(,\\d{2,3})*\\/-$/
        - row /^05\\. \\d+ ?Sft INR \\d{1,3}(,\\d{2,3})*\\/-$/
        - row /^06\\. \\d+ ?Sft INR \\d{1,3}(,\\d{2,3})*\\/-$/
        - row /^07\\. \\d+ ?Sft INR \\d{1,3}(,\\d{2,3})*\\/-$/
        - row /^08\\. \\d+ ?Sft INR \\d{1,3}(,\\d{2,3})*\\/-$/
        - row /^09\\. \\d+ ?Sft INR \\d{1,3}(,\\d{2,3})*\\/-$/
        - row /^10\\. \\d+ ?Sft INR \\d{1,3}(,\\d{2,3})*\\/-$/
        - row /^11\\. \\d+ ?Sft INR \\d{1,3}(,\\d{2,3})*\\/-$/
        - row /^12\\. \\d+ ?Sft INR \\d{1,3}(,\\d{2,3})*\\/-$/
    `);
    // The stage rows accept any text after the percentage, while the total row is spelled out cell
    // by cell because its serial cell must be empty.
    await expect(terms.getByTestId('stages-table')).toMatchAriaSnapshot(`
      - table:
        - row "S.No. Stage of Payment % of Total Cost of the Flat"
        - row /^01\\. .+ \\d+%.*$/
        - row /^02\\. .+ \\d+%.*$/
        - row /^03\\. .+ \\d+%.*$/
        - row /^04\\. .+ \\d+%.*$/
        - row /^05\\. .+ \\d+%.*$/
        - row /^06\\. .+ \\d+%.*$/
        - row /^07\\. .+ \\d+%.*$/
        - row /^08\\. .+ \\d+%.*$/
        - row:
          - cell ""
          - cell "Total"
          - cell "100% + Corpus Fund + Maintenance Charges with taxes"
    `);
    await shot(page, 'housing-terms-payment');
    // A tap on the open bar closes it and opens nothing in its place.
    await bar(3).click();
    await expectOpen(0);

    await bar(2).click();
    await expect(terms.locator('[data-testid=body-2] > ol > li')).toHaveCount(14);
    // A click needs exactly one matching element, so this also requires that the section holds a
    // single such link. The same goes for section 1 below.
    await terms.locator('[data-testid=body-2] a.site').click();
    await bar(1).click();
    await terms.locator('[data-testid=body-1] a.site').click();
    // The address written as plain text does not react.
    await terms
      .getByText('the updates published on the website www.wrenfold.quor.example.org.')
      .click();
    await bar(4).click();
    await expect(terms.locator('[data-testid=body-4] > ol > li')).toHaveCount(11);
    // Listing the links does not wait for them, so the clause count above has to confirm first
    // that the section is drawn. Sections 2 and 1 gave one opening each, and the four expected
    // below leave two for this section.
    for (const link of await terms.locator('[data-testid=body-4] a.site').all()) await link.click();
    await terms.getByText('Updates are published on www.wrenfold.quor.example.org only.').click();
    // Four equal records are expected in full. A reaction to the plain address tapped in section 1
    // would add a record ahead of those from section 4 and spoil the match.
    await expect
      .poll(() => opened(page), SOON)
      .toEqual(
        Array(4).fill({
          url: OUTSIDE['wrenfoldWebsite'],
          target: '_blank',
          options: 'location=no',
        }),
      );
    await shot(page, 'housing-terms-technical');

    // A new visit starts with every section closed.
    await tapLeadsTo(page, terms.getByTestId('back'), 'WrenfoldPage');
    // Section 4 was open when the screen was left, so the closed sections found next show that
    // this state is not carried into a new visit.
    await tapLeadsTo(
      page,
      hub(page).getByTestId('tile-termsandconditionsclick'),
      'WrenfoldTermsandConditionsPage',
    );
    const again = screen(page, 'page-wrenfoldtermsandconditions');
    await expect(again.getByTestId('icon-add')).toHaveCount(4);
    await expect(again.locator('.body')).toHaveCount(0);
    // The name recorded for this view has spaces and differs from the name used to navigate to the
    // screen, unlike the other views checked here.
    expect(await views(page)).toContain('Wrenfold TermsandConditions Page');
  });
});

test('a section opened below a long open one shows from its own bar and first heading', async ({
  page,
}) => {
  await start(page);
  await push(page, 'WrenfoldTermsandConditionsPage');
  const terms = screen(page, 'page-wrenfoldtermsandconditions');
  // Each case names the long section opened first, the section opened below it, and that section's
  // first heading. Null stands for a section checked by its first list item instead.
  for (const [long, below, first] of [
    [1, 3, 'Booking Advance:'],
    [2, 3, 'Booking Advance:'],
    [1, 4, null],
  ] as const) {
    // Opening the long section first sets up the shift: when its body vanishes, everything below
    // moves up, and a scroll position left unchanged could lie far past the start of the newly
    // opened section.
    await terms.getByTestId(`bar-${long}`).click();
    await expect(terms.getByTestId(`body-${long}`)).toBeVisible();
    // Reaching the next bar scrolls past the long body, which then closes above it.
    await terms.getByTestId(`bar-${below}`).click();
    // Visibility says nothing about scrolling, since an element outside the viewport still counts
    // as visible. Hence the separate viewport checks for the bar and for the start of the body;
    // they pass once any part is in view.
    await expect(terms.getByTestId(`body-${below}`)).toBeVisible();
    await expect(terms.getByTestId(`bar-${below}`)).toBeInViewport();
    if (first) await expect(terms.getByRole('heading', { name: first })).toBeInViewport();
    else await expect(terms.locator(`[data-testid=body-${below}] li`).first()).toBeInViewport();
    if (below === 3) await shot(page, 'housing-terms-payment-top');
    // Closes the section again and waits until its body is gone, so the next case starts with
    // every section closed.
    await terms.getByTestId(`bar-${below}`).click();
    await expect(terms.getByTestId(`body-${below}`)).toHaveCount(0);
  }
});

test("the map page of the stand-in is the settings' map embed", async () => {
  const response = await fetch(OUTSIDE['wrenfoldMap']);
  // Runs as a plain request from the test process, so a wrong address in the settings shows up
  // here without any screen being involved.
  expect(response.status).toBe(200);
  expect(await response.text()).toContain('<title>Map: Velmora</title>');
  // An empty "pb" value is refused, which shows that the 200 above is not simply the answer to
  // every map request.
  expect((await fetch(`${STAND_IN}/maps/embed?pb=`)).status).toBe(400);
  void expectActive;
});
