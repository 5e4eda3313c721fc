import { DOCUMENT } from '@angular/common';
import {
  EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import {
  type AnimationBuilder,
  initialize,
  iosTransitionAnimation,
  mdTransitionAnimation,
  type TransitionOptions,
} from '@ionic/core/components';

/**
 * The stack's page transition, by the mode of the transition. Without one, ion-nav fetches its
 * mode's transition with import() on the first push, a round trip before the pushed screen
 * shows; both transitions are in the start's code already.
 */
export const navTransition: AnimationBuilder = (baseEl: HTMLElement, opts?: TransitionOptions) =>
  opts?.mode === 'ios'
    ? iosTransitionAnimation(baseEl, opts)
    : mdTransitionAnimation(baseEl, opts ?? ({} as TransitionOptions));

/**
 * Ionic's set-up for an app whose only navigation is ion-nav. Ionic's own provider also
 * brings the router's input binding and the modal and popover controllers, which put the
 * whole Angular router into the first download; here the popover controller is provided by
 * the one screen that opens a popover, with the page delegate it needs (the root's navigator
 * has a delegate of its own: src/app/root-nav.ts).
 */
export function provideIonic(config: Record<string, unknown> = {}): EnvironmentProviders {
  const withNav = { navAnimation: navTransition, ...config };
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      // Ionic hides elements until they are hydrated, except in its custom-elements build.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(withNav);
    }),
  ]);
}
