import { type AnimationBuilder, createAnimation } from '@ionic/core/components';

/** How long the home popover takes to fade out, in ms (Ionic's own: 150 md, 300 ios). */
export const POPOVER_FADE_MS = 75;

/**
 * The home popover's leave, in both modes: a short fade of the menu and its backdrop, in
 * place of Ionic's slower one. The home screen acts on the tapped entry as soon as the popover
 * starts to close, so the next screen comes in under the fade. The popover element is
 * discarded once it has left, so none of its placing styles need to be undone.
 */
export const popoverFade: AnimationBuilder = (baseEl: HTMLElement) => {
  const root = baseEl.shadowRoot ?? baseEl;
  const backdrop = createAnimation().fromTo('opacity', 'var(--backdrop-opacity)', 0);
  const menu = createAnimation().fromTo('opacity', 0.99, 0);
  const backdropEl = root.querySelector('ion-backdrop');
  const menuEl = root.querySelector('.popover-wrapper');
  if (backdropEl) backdrop.addElement(backdropEl);
  if (menuEl) menu.addElement(menuEl);
  return createAnimation()
    .addElement(baseEl)
    .easing('ease-out')
    .duration(POPOVER_FADE_MS)
    .addAnimation([backdrop, menu]);
};
