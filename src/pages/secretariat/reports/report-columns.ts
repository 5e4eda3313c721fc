import type { ReportColumn } from '../shared/report-list.component';
import { reportDate } from '../secretariat-rules';

/** The reports list: "View" opens the row's card; the date shows as dd-MM-yyyy. */
export const REPORT_COLUMNS: readonly ReportColumn[] = [
  { heading: 'View Details', cell: 'view' },
  { heading: 'Block No', value: (row) => row.BuildingMaster?.BuildingName },
  { heading: 'Issue Area', value: (row) => row.IssueMaster?.IssueType },
  { heading: 'Date', value: (row) => reportDate(row.Date), class: 'nowrap' },
  { heading: 'Status', value: (row) => row.Status, coloured: true, testId: 'report-status' },
];

/** The card of the report opened with "View": label and the screen's field; "File" follows. */
export const CARD_LINES = [
  ['Name', 'Name'],
  ['Room No / Section Area', 'Roomnumber'],
  ['Building ID', 'buildingid'],
  ['Issue ID', 'issueid'],
  ['Contact No.', 'contactno'],
  ['Description', 'description'],
  ['Status', 'Status'],
  ['Comment', 'Comment'],
] as const;

export type CardField = (typeof CARD_LINES)[number][1];
