import {
  type ApplicationRef,
  Component,
  createComponent,
  type ComponentRef,
  type Type,
  ViewEncapsulation,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { type IdleScheduler, whenIdle } from './prefetch';

/**
 * The pieces most screens are built of beyond what the home screen already draws, in small
 * groups, so that no group's first build is a long task: an entry with an icon and a button;
 * a list entry; a button with a grid; a card; a bound input. Nothing here is ever shown.
 */
@Component({
  selector: 'screen-piece-item',
  encapsulation: ViewEncapsulation.None,
  imports: [IonButton, IonIcon, IonItem],
  template: `
    <ion-item>
      <ion-icon name="home" slot="start" aria-hidden="true"></ion-icon>
      <ion-button slot="end" fill="clear" aria-label="-"></ion-button>
    </ion-item>
  `,
})
class ItemPieceComponent {}

@Component({
  selector: 'screen-piece-input',
  encapsulation: ViewEncapsulation.None,
  imports: [FormsModule, IonInput],
  template: `<ion-input type="text" aria-label="-" [(ngModel)]="text"></ion-input>`,
})
class InputPieceComponent {
  text = '';
}

@Component({
  selector: 'screen-piece-list',
  encapsulation: ViewEncapsulation.None,
  imports: [IonItem, IonLabel, IonList],
  template: `
    <ion-list>
      <ion-item><ion-label>-</ion-label></ion-item>
    </ion-list>
  `,
})
class ListPieceComponent {}

@Component({
  selector: 'screen-piece-grid',
  encapsulation: ViewEncapsulation.None,
  imports: [IonButton, IonCol, IonGrid, IonRow],
  template: `
    <ion-button expand="block">-</ion-button>
    <ion-grid>
      <ion-row><ion-col size="6">-</ion-col></ion-row>
    </ion-grid>
  `,
})
class GridPieceComponent {}

@Component({
  selector: 'screen-piece-card',
  encapsulation: ViewEncapsulation.None,
  imports: [IonCard, IonCardContent],
  template: `<ion-card><ion-card-content>-</ion-card-content></ion-card>`,
})
class CardPieceComponent {}

export const SCREEN_PIECES: readonly Type<unknown>[] = [
  ItemPieceComponent,
  ListPieceComponent,
  GridPieceComponent,
  CardPieceComponent,
  InputPieceComponent,
];

/** How long the pieces may wait for the browser to draw them before they are taken away. */
const DRAW_WAIT_MS = 1000;

/**
 * A screen's first build costs far more than its later ones: the browser compiles the code
 * that runs for the first time, each Ionic component type adds its styles to the document
 * when it is first drawn (the input's are some 20 KB), the forms directives start. Building
 * the common pieces once, out of sight, while the browser is idle after the screens' code has
 * arrived moves that cost out of the first tap on a form screen. One group is built per idle
 * period, in the order above.
 *
 * Each group is drawn off the screen, invisible, inert and hidden from assistive technology,
 * takes no input and no focus, and is gone after the browser has drawn it once (or after
 * `DRAW_WAIT_MS` when it draws nothing, as in a hidden page). Resolves when the last group is
 * gone; a failure on the way is silent.
 */
export async function buildScreenPiecesOnce(
  app: ApplicationRef,
  idle: IdleScheduler = whenIdle,
  doc: Document = document,
  pieces: readonly Type<unknown>[] = SCREEN_PIECES,
): Promise<void> {
  for (const piece of pieces) {
    await new Promise<void>((resolve) => idle(resolve));
    await buildOutOfSight(app, piece, doc);
  }
}

/** Builds `piece` where nobody sees it, lets the browser draw it once, and takes it away. */
export function buildOutOfSight(
  app: ApplicationRef,
  piece: Type<unknown>,
  doc: Document = document,
): Promise<void> {
  const host = doc.createElement('div');
  host.setAttribute('aria-hidden', 'true');
  host.setAttribute('inert', '');
  host.style.cssText =
    'position:fixed;left:-10000px;top:0;width:360px;height:640px;' +
    'visibility:hidden;pointer-events:none;contain:strict;overflow:hidden';
  let ref: ComponentRef<unknown> | undefined;
  const takeAway = () => {
    ref?.destroy();
    ref = undefined;
    host.remove();
  };
  try {
    doc.body.appendChild(host);
    ref = createComponent(piece, {
      environmentInjector: app.injector,
      hostElement: host.appendChild(doc.createElement('div')),
    });
    ref.changeDetectorRef.detectChanges();
  } catch {
    takeAway();
    return Promise.resolve();
  }
  const view = doc.defaultView;
  return new Promise<void>((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      try {
        takeAway();
      } catch {
        // Taking away what nobody sees cannot fail the app.
      }
      resolve();
    };
    const timer = setTimeout(finish, DRAW_WAIT_MS);
    // Ionic's components draw themselves in the next frame; the frame after it has styled
    // and laid them out.
    if (view?.requestAnimationFrame) {
      view.requestAnimationFrame(() => view.requestAnimationFrame(() => setTimeout(finish)));
    }
  });
}
