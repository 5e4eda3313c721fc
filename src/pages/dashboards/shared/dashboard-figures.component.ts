import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AnnuityInstalments } from '../../../services/ops/authority-landowner.records';
import { DashboardFigures } from './dashboard-core';
import { HealthBlockComponent } from './health-block.component';
import { InstalmentCardComponent } from './instalment-card.component';

/** One entry of a dashboard's menu. */
export interface DashboardEntry {
  label: string;
  icon: string;
  run: () => unknown;
}

/** What the figure lines read of their dashboard, and the taps they hand back to it. */
export interface FiguresScreen extends DashboardFigures {
  annuitytotalbyaadhar: boolean;
  annuitytotalview?: AnnuityInstalments[];
  healthdatashow: boolean;
  tdrdivshow: boolean;
  readonly menuEntries: readonly DashboardEntry[];
  annuitydetailsclicktoggle(): void;
  healthcardinfoclick(): void;
  tdrclick(): void;
}

/**
 * The lines both dashboards show inside their list, from the annuity total to the bonds:
 * the figures, the instalment cards, the health-card family and the dashboard's own menu.
 * The host takes no box and no role, so the items stay the list's own items.
 */
@Component({
  selector: 'page-dashboard-figures',
  imports: [IonItem, IonLabel, IonIcon, InstalmentCardComponent, HealthBlockComponent],
  host: { role: 'none', style: 'display: contents' },
  template: `@if (screen.annuitysumshow) {
      <ion-item
        button
        detail="false"
        (click)="screen.annuitydetailsclicktoggle()"
        data-testid="figure-annuity"
      >
        <ion-label
          >Annuity Received : <b>{{ screen.annuitysum }}</b></ion-label
        >
      </ion-item>
    }
    @if (screen.annuitytotalbyaadhar) {
      @for (row of screen.annuitytotalview ?? []; track $index) {
        <page-instalment-card [row]="row" role="listitem" />
      }
    }
    @if (screen.amountshow) {
      <ion-item data-testid="figure-pension">
        <ion-label
          >Pension Total : <b>{{ screen.amount }}</b></ion-label
        >
      </ion-item>
    }
    @if (screen.Onetimeloanvalshow) {
      <ion-item data-testid="figure-loan">
        <ion-label
          >One Time Loan waiver : <b>{{ screen.Onetimeloanval }}</b></ion-label
        >
      </ion-item>
    }
    @if (screen.healthcardinfoshow) {
      <ion-item
        button
        detail="false"
        (click)="screen.healthcardinfoclick()"
        data-testid="health-card"
      >
        <ion-icon [name]="healthIcon" slot="start" aria-hidden="true"></ion-icon>
        <ion-label>Health Card</ion-label>
        <ion-icon name="arrow-forward" slot="end" aria-hidden="true"></ion-icon>
      </ion-item>
    }
    @if (screen.healthdatashow) {
      <page-health-block
        [headName]="screen.healthcardmembername"
        [members]="screen.healthcards"
        [relationSuffix]="healthRelationSuffix"
        role="listitem"
      />
    }
    @for (entry of screen.menuEntries; track entry.label) {
      <ion-item button detail="false" (click)="entry.run()">
        <ion-icon [name]="entry.icon" slot="start" aria-hidden="true"></ion-icon>
        <ion-label>{{ entry.label }}</ion-label>
        <ion-icon name="arrow-forward" slot="end" aria-hidden="true"></ion-icon>
      </ion-item>
    }
    @if (screen.tdrdivshow) {
      <ion-item button detail="false" (click)="screen.tdrclick()" data-testid="tdr-bonds">
        <ion-icon name="paper" slot="start" aria-hidden="true"></ion-icon>
        <ion-label>TDR Bonds</ion-label>
        <ion-icon name="arrow-forward" slot="end" aria-hidden="true"></ion-icon>
      </ion-item>
    }`,
})
export class DashboardFiguresComponent {
  @Input({ required: true }) screen!: FiguresScreen;
  /** The health card's icon: each dashboard draws its own. */
  @Input() healthIcon = 'heart';
  /** What follows a health-card member's relation before the colon (the dashboards differ). */
  @Input() healthRelationSuffix = ': ';
}
