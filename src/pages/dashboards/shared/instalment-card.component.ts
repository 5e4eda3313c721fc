/*
 * Shows one annuity row as a bordered card of label and amount lines. Setting `row` passes the
 * value through `instalmentLines`, which decides which lines exist, and the template prints them
 * in that order with a rupee sign after each amount. The styles put the last line in bold, so the
 * total has to come last.
 */
import { Component, Input } from '@angular/core';
import { AnnuityInstalments } from '../../../services/ops/authority-landowner.records';
import { instalmentLines } from './dashboard-core';

/** One annuity row: a line per year paid (years four to ten only when not 0) and the total. */
@Component({
  selector: 'page-instalment-card',
  template: `<div class="instalment-card" data-testid="instalment-card">
    @for (line of lines; track line.label) {
      <div class="instalment-line">
        <span class="instalment-label">{{ line.label }}</span>
        <span class="instalment-amount">{{ line.amount }} ₹</span>
      </div>
    }
  </div>`,
  styles: `
    .instalment-card {
      margin: 6px 12px;
      padding: 6px 10px;
      border: 1px solid #c9d6df;
      border-radius: 8px;
      background: #f7fbff;
    }
    .instalment-line {
      display: flex;
      padding: 3px 0;
      border-bottom: 1px solid #e3ebf0;
    }
    .instalment-line:last-child {
      border-bottom: none;
      font-weight: bold;
    }
    .instalment-label,
    .instalment-amount {
      flex: 1;
    }
    .instalment-amount {
      text-align: center;
    }
  `,
})
export class InstalmentCardComponent {
  /**
   * The template tracks lines by `label`, so labels need to be distinct within one card.
   */
  lines: { label: string; amount: string }[] = [];

  @Input() set row(value: AnnuityInstalments) {
    // A null or undefined row is replaced by an empty object before the lines are worked out.
    this.lines = instalmentLines(value ?? {});
  }
}
