/*
 * Checks that showFirstPageAtOnce unhides the first page put into an empty ion-nav and no other.
 * The pages are bare elements carrying Ionic's class names, and no transition runs, so a class
 * that goes away was taken off by the function under test.
 */
import { showFirstPageAtOnce } from './first-page';

describe('the first page of the stack', () => {
  const page = () => {
    const el = document.createElement('page-home');
    el.className = 'ion-page ion-page-invisible';
    return el;
  };
  // Mutation observers report in a microtask, so a timer's task comes after them.
  const settled = () => new Promise((resolve) => setTimeout(resolve));

  it('shows as soon as it is put in; the pages after it wait for their transition', async () => {
    const nav = document.createElement('ion-nav');
    showFirstPageAtOnce(nav);
    const [first, second] = [page(), page()];
    nav.append(first);
    await settled();
    nav.append(second);
    await settled();
    expect([first, second].map((p) => p.classList.contains('ion-page-invisible'))).toEqual([
      false,
      true,
    ]);
  });

  it('leaves alone a stack that already has a page', async () => {
    const nav = document.createElement('ion-nav');
    const shown = page();
    nav.append(shown);
    showFirstPageAtOnce(nav);
    const next = page();
    nav.append(next);
    await settled();
    expect(next.classList.contains('ion-page-invisible')).toBe(true);
  });
});
