import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { PlotListing, ShortlistEntry } from '../../../services/ops/authority-plots.records';
import { categoryClass } from '../plot-category';

/**
 * Where a card stands: a plot on offer from the browse chain, a plot found by "Search"
 * (whose reply names the extent and the category differently), or a shortlisted plot.
 */
export type PlotCardKind = 'offer' | 'search' | 'shortlisted';

/**
 * One plot's card on the marketplace lists: owner, code, size, village and category, then
 * when it is on offer or what the user is interested in, and the card's actions. The card
 * only tells which action was tapped; the screen acts on it with the plot's code.
 */
@Component({
  selector: 'page-plot-card',
  styleUrl: '../marketplace.scss',
  imports: [IonIcon],
  templateUrl: './plot-card.component.html',
})
export class PlotCardComponent {
  @Input({ required: true }) plot!: PlotListing & ShortlistEntry;
  @Input() kind: PlotCardKind = 'offer';
  @Output() readonly contact = new EventEmitter<void>();
  @Output() readonly shortlist = new EventEmitter<void>();
  @Output() readonly map = new EventEmitter<void>();
  @Output() readonly remove = new EventEmitter<void>();

  readonly categoryClass = categoryClass;

  get shortlisted(): boolean {
    return this.kind === 'shortlisted';
  }

  get size(): unknown {
    return this.kind === 'search' ? this.plot.TOTAL_EXTENT_IN_SYARDS : this.plot.EXTENT_IN_SYARDS;
  }

  get category(): string | undefined {
    return this.kind === 'search' ? this.plot.PLOT_TYPE : this.plot.CATEGORY;
  }
}
