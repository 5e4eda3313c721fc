/**
 * Accessibility findings of impact "critical" or "serious" that the browser tests accept, each
 * with the reason it cannot be mended here. Keep it short: every other such finding fails the
 * test that visits the screen.
 */
export interface AllowedFinding {
  /** axe rule id, e.g. "color-contrast". */
  rule: string;
  /** Screen names as given to shot(), or a pattern over them. */
  screen: string | RegExp;
  /**
   * Only elements whose selector or markup contains this text (e.g. 'class="gis-loading"');
   * every element of the rule on the screen when absent.
   */
  target?: string;
  reason: string;
}

export const A11Y_ALLOWED: AllowedFinding[] = [
  {
    rule: 'color-contrast',
    screen: 'iframe-geographical-map',
    target: 'class="gis-loading"',
    reason:
      'The "Your location is loading…Please wait" line of the Geographical Map is fixed as bold ' +
      'light-sea-green text on the screen itself; that colour reaches 2.6:1 on white.',
  },
];

export function isAllowed(rule: string, screen: string, target: string): boolean {
  return A11Y_ALLOWED.some(
    (a) =>
      a.rule === rule &&
      (typeof a.screen === 'string' ? a.screen === screen : a.screen.test(screen)) &&
      (a.target === undefined || target.includes(a.target)),
  );
}
