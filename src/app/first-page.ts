/**
 * The first screen shows in the frame its first build is drawn. Ionic brings a page in at
 * opacity 0 (its class ion-page-invisible) and takes that off in its transition, which it
 * runs in a later animation frame, after any task that comes first (at 4× CPU the home screen
 * stayed invisible for 150 ms and more after its header and tiles were drawn). The first page
 * of an empty stack has no transition to show (it replaces nothing), so the class comes off as
 * soon as the page is put in. A page put in over another keeps it: its transition brings it in
 * from there.
 */
export function showFirstPageAtOnce(nav: HTMLElement): void {
  const pages = () => nav.querySelectorAll(':scope > .ion-page');
  if (pages().length > 0) return;
  const observer = new MutationObserver(() => {
    const found = pages();
    if (found.length === 0) return;
    observer.disconnect();
    if (found.length === 1) found[0].classList.remove('ion-page-invisible');
  });
  observer.observe(nav, { childList: true });
}
