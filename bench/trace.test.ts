import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { chromium, type Browser } from 'playwright-core';
import { CHROMIUM_ARGS, chromiumPath } from './serve';
import { HOME_TILES, SEEN_CHECK } from './trace';

/** A home page in small: `count` tiles in the tiles grid, inside a page of the given style. */
function home(count: number, pageStyle = '', tileStyle: (i: number) => string = () => '') {
  const tiles = Array.from(
    { length: count },
    (_, i) => `<button class="tile" style="width:90px;height:90px;${tileStyle(i)}">t</button>`,
  ).join('');
  return `<div class="ion-page" style="${pageStyle}"><div class="tiles">${tiles}</div></div>`;
}

describe("the bench's moment the home screen is seen", () => {
  let browser: Browser;
  before(async () => {
    browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  });
  after(() => browser?.close());

  const cases: [string, string, boolean][] = [
    ['every tile drawn and shown', home(HOME_TILES), true],
    // The page Ionic brings in stays at opacity 0 while its tiles already have a size.
    ['the page still at opacity 0', home(HOME_TILES, 'opacity:0'), false],
    ['the service tiles only, the social links not yet built', home(7), false],
    ['one tile hidden', home(HOME_TILES, '', (i) => (i === 9 ? 'visibility:hidden' : '')), false],
    ['one tile not laid out', home(HOME_TILES, '', (i) => (i === 0 ? 'display:none' : '')), false],
  ];
  for (const [name, html, seen] of cases) {
    test(name, async () => {
      const page = await browser.newPage();
      await page.setContent(html);
      assert.equal(await page.evaluate(`(${SEEN_CHECK})()`), seen);
      await page.close();
    });
  }
});
