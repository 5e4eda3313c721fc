import { Component, EventEmitter, Input, Output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { SecretariatReport } from '../../../services/ops/secretariat.records';
import { adminCells, statusClass } from '../secretariat-rules';

/**
 * One column of a report list. A text cell shows `value` of the row; the other cells hold
 * a control: "View" (the row's card), the file name (its picture), the comment (a field
 * until the report is closed) and the status move the report's status allows.
 */
export interface ReportColumn {
  heading: string;
  cell?: 'text' | 'view' | 'file' | 'comment' | 'action';
  value?: (row: SecretariatReport) => unknown;
  /** A status cell: blue for "Closed", red for "Open". */
  coloured?: boolean;
  testId?: string;
  class?: string;
}

/**
 * Every report in the service's order, one row each, in a box that scrolls sideways when
 * the table is wider than the screen. The screen gives its columns and takes the taps.
 *
 *   <page-report-list testId="reports-table" rowTestId="report-row" [columns]="columns"
 *     [rows]="allreports" (view)="reportinformation($event)" />
 */
@Component({
  selector: 'page-report-list',
  imports: [FormsModule],
  templateUrl: './report-list.component.html',
  styleUrls: ['../secretariat-forms.scss', './report-list.component.scss'],
})
export class ReportListComponent {
  @Input({ required: true }) columns: readonly ReportColumn[] = [];
  @Input() rows: SecretariatReport[] | undefined;
  @Input({ required: true }) testId = '';
  @Input({ required: true }) rowTestId = '';
  /** Half as wide again as the content. */
  @Input() wide = false;
  @Output() readonly view = new EventEmitter<SecretariatReport>();
  @Output() readonly picture = new EventEmitter<SecretariatReport>();
  /** The position in the list of a report to move to "In Progress", or to close. */
  @Output() readonly inProgress = new EventEmitter<number>();
  @Output() readonly closeReport = new EventEmitter<number>();
  readonly cells = adminCells;

  text(column: ReportColumn, row: SecretariatReport): unknown {
    return column.value?.(row);
  }

  cellClass(column: ReportColumn, row: SecretariatReport): string {
    const colour = column.coloured ? statusClass(column.value?.(row)) : '';
    return [column.class, colour].filter(Boolean).join(' ');
  }
}
