/*
 * Tells which Ionic transition navTransition picked by the length of the animation it returns, as
 * the durations differ by mode and direction. Each case builds a stack of two pages and reads the
 * duration without playing the animation.
 */
import type { TransitionOptions } from '@ionic/core/components';
import { navTransition } from './ionic.providers';

describe('the screen stack’s page transition', () => {
  function pushed(mode: 'ios' | 'md' | undefined, direction: 'forward' | 'back') {
    const nav = document.createElement('div');
    const [entering, leaving] = [0, 1].map(() => {
      const page = document.createElement('div');
      page.className = 'ion-page';
      // Ionic's builders look inside both pages for these parts to animate.
      page.innerHTML =
        '<ion-header><ion-toolbar><ion-title>T</ion-title></ion-toolbar></ion-header><ion-content></ion-content>';
      nav.append(page);
      return page;
    });
    document.body.append(nav);
    const opts = { mode, direction, enteringEl: entering, leavingEl: leaving, baseEl: nav };
    return navTransition(nav, opts as TransitionOptions);
  }

  // Ionic's own transitions: ios slides for 540 ms; md rises for 280 ms and drops back in 200.
  const cases: ['ios' | 'md' | undefined, 'forward' | 'back', number][] = [
    ['ios', 'forward', 540],
    ['ios', 'back', 540],
    ['md', 'forward', 280],
    ['md', 'back', 200],
    [undefined, 'forward', 280],
  ];
  // With no mode the expected 280 ms is that of md going forward.
  for (const [mode, direction, ms] of cases) {
    it(`is the ${mode ?? 'default (md)'} transition going ${direction}`, () => {
      expect(pushed(mode, direction).getDuration()).toBe(ms);
    });
  }
});
