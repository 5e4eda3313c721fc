/*
 * Checks how the account menu derives its login and language flags when constructed, and that a
 * tap passes the entry's key to dismiss unchanged.
 */
import { AppGlobals } from '../../../services/app-globals';
import { PopoverPage } from './popover.page';

/**
 * Push returns the new length, so dismiss resolves to true. The stored language is read in the
 * constructor and therefore has to be given here.
 */
function makePopover(language: string | null = null) {
  const dismissed: unknown[] = [];
  const page = new PopoverPage(
    { dismiss: async (data: unknown) => dismissed.push(data) > 0 } as never,
    { getItem: () => language } as never,
  );
  return { page, dismissed };
}

// Only undefined means logged out in these rows.
describe('PopoverPage', () => {
  it.each([
    [undefined, false],
    ['', true],
    ['123456789012', true],
  ])('Aadhaar number %j counts as logged in: %s', (aadhaar, loggedIn) => {
    AppGlobals.AadhaarNumber = aadhaar;
    expect(makePopover().page.loggedIn).toBe(loggedIn);
  });

  it.each([
    ['Telugu', [false, true]],
    ['English', [true, false]],
    [null, [true, false]],
    ['Hindi', [true, false]],
  ])('language %j', (language, flags) => {
    const { page } = makePopover(language);
    expect([page.englishcontent, page.telugucontent]).toEqual(flags);
  });

  it('hands the tapped key to the opener', () => {
    const { page, dismissed } = makePopover();
    page.itemSelected('mydashboard');
    expect(dismissed).toEqual(['mydashboard']);
  });
});
