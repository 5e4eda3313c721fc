/*
 * Tests the report table by rendering it inside a small host component with the real column sets
 * of the two report screens. The host passes columns and rows in and writes the table's events
 * into one list, so a test clicks a button in a cell and then compares that list. The cases cover
 * the table before a reply, the citizen's list, and the admin list with its status, file and
 * comment cells.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SecretariatReport } from '../../../services/ops/secretariat.records';
import { ADMIN_COLUMNS } from '../reports-admin/admin-columns';
import { REPORT_COLUMNS } from '../reports/report-columns';
import { ReportColumn, ReportListComponent } from './report-list.component';

/**
 * Makes a complete report from a status. The extra fields are spread last, so they override the
 * defaults, as with { Name: 'Kavitha' }.
 */
const report = (Status: string, extra: Record<string, unknown> = {}) =>
  ({
    BuildingMaster: { BuildingName: 'Block 2' },
    IssueMaster: { IssueType: 'Electrical' },
    BreifDescription: 'No light',
    RoomNoorSectionArea: 'Corridor B',
    Other: '',
    Name: 'Srinivas',
    ContactNo: '9848022338',
    Date: '2019-03-05T10:20:00',
    FileName: 'Report_1.jpg',
    FileData: 'QUJD',
    Status,
    Comment: 'seen',
    ...extra,
  }) as unknown as SecretariatReport;

/**
 * Stands in for a report screen. The view and picture events carry a row, from which only the name
 * or file name is kept; inProgress and closeReport carry a position.
 */
@Component({
  imports: [ReportListComponent],
  template: `<page-report-list
    testId="list"
    rowTestId="row"
    [columns]="columns"
    [rows]="rows"
    (view)="taps.push(['view', $event.Name])"
    (picture)="taps.push(['picture', $event.FileName])"
    (inProgress)="taps.push(['inProgress', $event])"
    (closeReport)="taps.push(['closeReport', $event])"
  />`,
})
class HostComponent {
  columns: readonly ReportColumn[] = [];
  rows: SecretariatReport[] | undefined;
  /**
   * Event name and payload in the order the events came, so a comparison also catches an extra or
   * missing one.
   */
  taps: [string, unknown][] = [];
}

function render(columns: readonly ReportColumn[], rows?: SecretariatReport[]) {
  const fixture = TestBed.createComponent(HostComponent);
  // The inputs are set before the first detectChanges, so the table's first render already has
  // them. Leaving rows out keeps it undefined, the state before a reply.
  Object.assign(fixture.componentInstance, { columns, rows });
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Collected once after the first render; a row added later would not be in it.
  const rowEls = [...el.querySelectorAll('[data-testid="row"]')];
  const cells = (i: number) => [...rowEls[i].querySelectorAll('td')];
  const text = (cell: Element) => cell.textContent?.trim();
  return { fixture, el, rowEls, cells, text, taps: fixture.componentInstance.taps };
}

describe('the report list', () => {
  it('before the reply shows only its heading row', () => {
    const { el, rowEls } = render(REPORT_COLUMNS);
    expect([...el.querySelectorAll('th')].map((th) => th.textContent?.trim())).toEqual([
      'View Details',
      'Block No',
      'Issue Area',
      'Date',
      'Status',
    ]);
    expect(rowEls).toHaveLength(0);
  });

  it('the reports list: nested names, the date as dd-MM-yyyy, the status coloured, "View"', () => {
    const rows = [report('Closed'), report('In Progress', { Name: 'Kavitha' }), report('Open')];
    const { cells, text, taps } = render(REPORT_COLUMNS, rows);
    expect(cells(0).map(text)).toEqual(['View', 'Block 2', 'Electrical', '05-03-2019', 'Closed']);
    // Cell 4 is the status. 'In Progress' gets an empty class, as only the two end states are
    // coloured.
    expect([0, 1, 2].map((i) => cells(i)[4].className)).toEqual(['closed', '', 'open']);
    cells(1)[0].querySelector('button')!.click();
    expect(taps).toEqual([['view', 'Kavitha']]);
  });

  // The last case shows that the status is compared exactly: 'open' in lower case gets neither
  // colour nor action, yet its comment stays editable, because only 'Closed' turns the field into
  // text.
  it.each([
    ['Open', 'open', true, 'In Progress', ['inProgress', 0]],
    ['In Progress', '', true, 'Close', ['closeReport', 0]],
    ['Closed', 'closed', false, '', undefined],
    ['open', '', true, '', undefined],
  ])(
    'the admin list, status %j: colour %j, comment field %j, action %j',
    (status, colour, editable, action, tap) => {
      const { cells, text, taps } = render(ADMIN_COLUMNS, [report(status)]);
      const row = cells(0);
      expect(row).toHaveLength(12);
      // The admin list shows the date as the service sent it, unlike the dd-MM-yyyy of the reports
      // list.
      expect(text(row[7])).toBe('2019-03-05T10:20:00');
      expect(row[9].className).toBe(colour);
      expect(row[10].querySelector('input') !== null).toBe(editable);
      if (!editable) expect(text(row[10])).toBe('seen');
      expect(text(row[11])).toBe(action);
      // Rows without an action have no button, so the optional call does nothing and taps must
      // stay empty.
      row[11].querySelector('button')?.click();
      expect(taps).toEqual(tap ? [tap] : []);
    },
  );

  it('the admin list: the file cell and the comment field write to the row', async () => {
    const rows = [report('Open', { FileName: null }), report('Open', { Comment: '' })];
    const { fixture, cells, taps } = render(ADMIN_COLUMNS, rows);
    const noFile = cells(0)[8].querySelector('button')!;
    expect(noFile.getAttribute('aria-label')).toBe('No picture');
    // The button still answers without a file: the row is emitted, and its null file name is what
    // lands in taps.
    noFile.click();
    cells(1)[8].querySelector('button')!.click();
    expect(taps).toEqual([
      ['picture', null],
      ['picture', 'Report_1.jpg'],
    ]);
    // ngModel writes its first value into the input asynchronously. Typing before that has settled
    // could be overwritten by the row's empty comment.
    await fixture.whenStable();
    const input = cells(1)[10].querySelector('input')!;
    input.value = 'Plumber assigned';
    input.dispatchEvent(new Event('input'));
    // The field edits the very row object passed in, so the test's own array shows the new text.
    expect(rows[1].Comment).toBe('Plumber assigned');
  });
});
