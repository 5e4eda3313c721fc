import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Cell, cellText, cellValue, PortalTable } from './portal-table';

type Source = Readonly<Record<string, unknown>> | null | undefined;

/**
 * One bordered table of the customer portal in a box that scrolls sideways, drawn from its
 * data: `record` feeds the fixed lines, `list` the repeated ones, `figures` the totals.
 *
 *   <page-portal-table [table]="propertyTable" [record]="cutomerdetails" [figures]="this" />
 */
@Component({
  selector: 'page-portal-table',
  imports: [NgTemplateOutlet],
  template: `
    <ng-template #cellTemplate let-cell let-source="source">
      <td
        [attr.colspan]="cell.colspan ?? null"
        [class]="cell.cls ?? ''"
        [attr.data-testid]="cell.testId ?? null"
      >
        <!-- Each cell's text stands alone, with no space around it; a note mark follows it. -->
        @if (cell.heading) {
          <h4>{{ text(cell, source) }}</h4>
        } @else if (cell.link) {
          @if (text(cell, source)) {
            <button type="button" class="doc-link" (click)="tap.emit(source?.[cell.link])">
              {{ text(cell, source) }}
            </button>
          }
        } @else if (cell.badge) {
          @if (cell.badge.when(value(cell, source))) {
            <span [class]="cell.badge.cls">{{ cell.badge.text }}</span>
          }
        } @else {
          <ng-container>{{ text(cell, source) }}</ng-container>
          @if (cell.sup) {
            <sup>{{ cell.sup }}</sup>
          }
        }
      </td>
    </ng-template>
    <div
      class="table-box"
      tabindex="0"
      [class.padded]="table.padded"
      [attr.data-testid]="table.boxTestId ?? null"
    >
      <table [attr.data-testid]="table.testId ?? null">
        @if (table.head) {
          <tr>
            @for (title of table.head; track $index) {
              <th>{{ title }}</th>
            }
          </tr>
        }
        @for (row of list ?? []; track $index) {
          <tr [attr.data-testid]="table.rowTestId ?? null">
            @for (cell of table.columns ?? []; track $index) {
              <ng-container
                [ngTemplateOutlet]="cellTemplate"
                [ngTemplateOutletContext]="{ $implicit: cell, source: row }"
              />
            }
          </tr>
        }
        @for (line of table.lines ?? []; track $index) {
          <tr [class]="line.cls ?? ''" [attr.data-testid]="line.testId ?? null">
            @for (cell of line.cells; track $index) {
              <ng-container
                [ngTemplateOutlet]="cellTemplate"
                [ngTemplateOutletContext]="{ $implicit: cell, source: record }"
              />
            }
          </tr>
        }
      </table>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .table-box {
      overflow-x: auto;
      margin-bottom: 10px;
    }
    .table-box.padded {
      padding: 8px 8px 16px;
    }
    table {
      border-collapse: collapse;
      width: 100%;
    }
    th,
    td {
      border: 1px solid #8a9692;
      padding: 5px 6px;
      font-size: 13px;
      text-align: left;
      white-space: nowrap;
    }
    th,
    .label-row td {
      background: #e3ede9;
      font-weight: 700;
    }
    .spacer td {
      border: 0;
      height: 5px;
      padding: 0;
    }
    .centred {
      text-align: center;
    }
    .wrap {
      white-space: normal;
    }
    h4 {
      font-size: 15px;
      font-weight: 700;
      margin: 10px 0 6px;
    }
    .doc-link {
      background: none;
      border: 0;
      padding: 0;
      font: inherit;
      color: #0645ad;
      text-decoration: underline;
      cursor: pointer;
    }
    .approved {
      color: #146c2e;
      font-weight: 600;
    }
  `,
})
export class PortalTableComponent {
  @Input({ required: true }) table!: PortalTable;
  /** The record that the fixed lines read. */
  @Input() record: object | null | undefined;
  /** The rows of the repeated lines. */
  @Input() list: readonly object[] | null | undefined;
  /** Where the figures are read: the screen. */
  @Input() figures: object | null | undefined;
  /** A link cell was tapped: its row's `link` field. */
  @Output() readonly tap = new EventEmitter<unknown>();

  text(cell: Cell, source: object | null | undefined): string {
    return cellText(cell, source as Source, this.figures as Source);
  }

  value(cell: Cell, source: object | null | undefined): unknown {
    return cellValue(cell, source as Source, this.figures as Source);
  }
}
