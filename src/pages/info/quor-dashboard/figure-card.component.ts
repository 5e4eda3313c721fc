import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** One card: a coloured square with an icon or a picture, the figure, the heading, the footer. */
export interface FigureCard {
  square: string;
  icon?: string;
  picture?: string;
  figure: unknown;
  heading: string[];
  footers: string[];
}

/** One card of the dashboard: the coloured square, the figure, the heading, the footers. */
@Component({
  selector: 'page-figure-card',
  imports: [IonIcon],
  template: `
    <div class="figure-card" data-testid="figure-card">
      <div class="figure-top">
        <div [class]="'square ' + card.square">
          @if (card.icon) {
            <ion-icon [name]="card.icon" aria-hidden="true"></ion-icon>
          }
          @if (card.picture) {
            <img [src]="card.picture" alt="" width="40" height="40" />
          }
        </div>
        <div class="figure-text">
          <p class="figure" data-testid="figure">{{ card.figure }}</p>
          <p class="heading" data-testid="heading">
            @for (line of card.heading; track $index) {
              @if (!$first) {
                <br />
              }
              {{ line }}
            }
          </p>
        </div>
      </div>
      @if (card.footers.length) {
        <div class="footer-line">
          @for (footer of card.footers; track $index) {
            <p data-testid="footer">{{ footer }}</p>
          }
        </div>
      }
    </div>
  `,
  styleUrl: './figure-card.component.scss',
})
export class FigureCardComponent {
  @Input({ required: true }) card!: FigureCard;
}
