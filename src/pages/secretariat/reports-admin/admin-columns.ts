import type { ReportColumn } from '../shared/report-list.component';

/** The administrators' list: every field of a report, the date as received, then the controls. */
export const ADMIN_COLUMNS: readonly ReportColumn[] = [
  { heading: 'Block No', value: (row) => row.BuildingMaster?.BuildingName },
  { heading: 'Issue Area', value: (row) => row.IssueMaster?.IssueType },
  { heading: 'Description', value: (row) => row.BreifDescription },
  { heading: 'RoomNumber SectionArea', value: (row) => row.RoomNoorSectionArea },
  { heading: 'Other', value: (row) => row.Other },
  { heading: 'Name', value: (row) => row.Name },
  { heading: 'Contact Number', value: (row) => row.ContactNo },
  { heading: 'Date', value: (row) => row.Date, testId: 'admin-date' },
  { heading: 'FileName', cell: 'file', testId: 'admin-file' },
  { heading: 'Status', value: (row) => row.Status, coloured: true, testId: 'admin-status' },
  { heading: 'Comment', cell: 'comment', testId: 'admin-comment' },
  { heading: 'Update Status', cell: 'action', testId: 'admin-action' },
];
