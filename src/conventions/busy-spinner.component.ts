import { Component, Input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/**
 * `BusySpinner`: a "bubbles" spinner while the screen's busy flag is set.
 * - placement "inline": a centred block in the form;
 * - "inline-shifted": `InlineBusySpinner`, the inline block shifted 340 px to the right;
 * - "centred": `CentredBusySpinner`, fixed over the middle of the screen above the content.
 *
 *   <page-busy-spinner [show]="loader" />
 *   <page-busy-spinner [show]="loader" placement="centred" />
 */
@Component({
  selector: 'page-busy-spinner',
  imports: [IonSpinner],
  template: `@if (show) {
    <div class="busy-spinner" [class]="'busy-spinner busy-' + placement" role="status">
      <!-- Ionic gives the spinner the progress-bar role, which needs a name of its own. -->
      <ion-spinner name="bubbles" aria-label="Loading"></ion-spinner>
    </div>
  }`,
  styles: `
    .busy-inline,
    .busy-inline-shifted {
      display: flex;
      justify-content: center;
      padding: 8px 0;
    }
    .busy-inline-shifted {
      position: relative;
      left: 340px;
    }
    .busy-centred {
      position: fixed;
      left: 40%;
      top: 40%;
      width: 20%;
      height: 100px;
      z-index: 1000;
      /* It lies over the form: taps must reach the controls under it, which stay usable
         while a request runs, or after one that never answers. */
      pointer-events: none;
      display: flex;
      align-items: center;
      justify-content: center;
    }
  `,
})
export class BusySpinnerComponent {
  @Input() show = false;
  @Input() placement: 'inline' | 'inline-shifted' | 'centred' = 'inline';
}
