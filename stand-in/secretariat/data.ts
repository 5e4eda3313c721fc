/*
 * Holds the starting data of a maintenance service: tables of blocks and issue types, and the
 * contacts, reports, news and administrators that go with them. Blocks and issue types are the
 * base, and contacts and reports refer to them by id and carry copied names. The contacts are
 * built once when the module loads, whereas sampleReports makes new rows, photos included, at each
 * call. Photos are drawn from a seeded generator rather than read from files.
 */
import { jpeg, seeded } from '../outside/files';

/** Sample data of the secretariat maintenance service: blocks, issue types, contacts, reports. */

export interface Building {
  BuildingId: number;
  BuildingName: string;
}
export interface IssueType {
  IssueId: number;
  IssueType: string;
}

/**
 * The ids carry meaning beyond this table: contacts give blocks 1 to 3 more people, and the sample
 * reports name blocks by number.
 */
export const BUILDINGS: Building[] = [
  { BuildingId: 1, BuildingName: 'Block 1' },
  { BuildingId: 2, BuildingName: 'Block 2' },
  { BuildingId: 3, BuildingName: 'Block 3' },
  { BuildingId: 4, BuildingName: 'Block 4' },
  { BuildingId: 5, BuildingName: 'Block 5' },
  { BuildingId: 6, BuildingName: 'HOD Building' },
  // Choosing this block makes the report form ask for the place in a further field.
  { BuildingId: 7, BuildingName: 'Others' },
];

/**
 * Each IssueId needs an entry in IN_CHARGE, or building CONTACTS fails while the module loads.
 */
export const ISSUES: IssueType[] = [
  { IssueId: 1, IssueType: 'Electrical' },
  { IssueId: 2, IssueType: 'Plumbing' },
  { IssueId: 3, IssueType: 'Civil Works' },
  { IssueId: 4, IssueType: 'Air Conditioning' },
  { IssueId: 5, IssueType: 'Lifts' },
  { IssueId: 6, IssueType: 'Housekeeping' },
  { IssueId: 7, IssueType: 'Network and Telephone' },
];

/**
 * People by IssueId, as pairs of job description and name. The order counts: the first is listed
 * for every block, the second only for blocks 1 to 3. No list may be empty, since the first pair
 * is read without a check.
 */
const IN_CHARGE: Record<number, [string, string][]> = {
  1: [
    ['Assistant Engineer (Electrical)', 'Suresh Babu Gorantla'],
    ['Electrical Supervisor', 'Mohan Rao Pinnamaneni'],
  ],
  2: [['Plumbing Supervisor', 'Nageswara Rao Kolli']],
  3: [
    ['Assistant Executive Engineer (Civil)', 'Padmavathi Yerra'],
    ['Site Engineer (Civil)', 'Kiran Kumar Bonthu'],
  ],
  4: [['HVAC Engineer', 'Rajesh Vadlamudi']],
  5: [['Lift Maintenance Engineer', 'Anil Chowdary Katta']],
  6: [['Housekeeping Manager', 'Swathi Manchala']],
  7: [['Network Administrator', 'Praveen Kumar Jonnalagadda']],
};

/**
 * The two ContactId fields are different numbers: the outer one is unique to the row, the one in
 * ContactMaster stands for the job and repeats from block to block.
 */
export interface ContactRow {
  ContactId: number;
  BuildingId: number;
  IssueId: number;
  ContactMaster: { ContactId: number; ContactDescription: string };
  ContactName: string;
  ContactNo: string;
  Contactemail: string;
}

/**
 * Goes through every block and, within it, every issue type. Blocks 1 to 3 give 9 rows each and
 * blocks 4 to 7 give 7 each, so the ids run from 1 to 55. Inserting a block or issue type earlier
 * in its table renumbers the rows after it.
 */
export const CONTACTS: ContactRow[] = (() => {
  const rows: ContactRow[] = [];
  let id = 1;
  for (const b of BUILDINGS) {
    for (const issue of ISSUES) {
      const people = IN_CHARGE[issue.IssueId];
      // Every block has the first person in charge; the larger blocks also the second.
      const count = b.BuildingId <= 3 ? people.length : 1;
      for (let k = 0; k < count; k++) {
        const [desc, name] = people[k];
        const login = name.split(' ')[0].toLowerCase();
        // For block 2, issue 3 and the second person (k = 1), the master id is 31 and the number
        // ends in 10000 + 262 + 51 + 7 = 10320. The mail address joins the first word of the name
        // and of the issue type, so "Air Conditioning" adds just "air".
        rows.push({
          ContactId: id,
          BuildingId: b.BuildingId,
          IssueId: issue.IssueId,
          ContactMaster: {
            ContactId: issue.IssueId * 10 + k,
            ContactDescription: `${desc}, ${b.BuildingName}`,
          },
          ContactName: name,
          ContactNo: `94406${String(10000 + ((b.BuildingId * 131 + issue.IssueId * 17 + k * 7) % 90000)).padStart(5, '0')}`,
          Contactemail: `${login}.${issue.IssueType.split(' ')[0].toLowerCase()}@sfms.example.in`,
        });
        id++;
      }
    }
  }
  return rows;
})();

/** A photo of a maintenance issue: a tiled wall with a dark stain, as JPEG in Base64. */
export function issuePhoto(seed: string): string {
  // The same seed gives the same photo. The draws are taken in the order centre x, centre y, then
  // the three base colours, so reordering these lines changes every picture.
  const rnd = seeded(seed);
  const cx = 4 + rnd() * 12;
  const cy = 3 + rnd() * 8;
  const base = [200 + rnd() * 30, 195 + rnd() * 30, 180 + rnd() * 20];
  // Called for the pixels of a 20 by 15 image. Even the darkest case, a grout line under the
  // middle of the stain, keeps all three colours above 0, and the lightest stays at or below 230,
  // so no clamping is needed.
  return jpeg(20, 15, (x, y) => {
    // Every fourth column and row is 35 darker, which draws the joints between tiles three pixels
    // wide.
    const grout = x % 4 === 0 || y % 4 === 0 ? -35 : 0;
    // Stretching the vertical distance by 1.4 flattens the stain: it reaches 4 pixels sideways but
    // only about 2.9 up and down.
    const d = Math.hypot(x - cx, (y - cy) * 1.4);
    // Fades evenly from 112 at the centre to 0 at distance 4; at distance 2 it is 56.
    const stain = d < 4 ? (4 - d) * 28 : 0;
    return [base[0] + grout - stain, base[1] + grout - stain * 1.1, base[2] + grout - stain * 0.6];
  }).toString('base64');
}

/**
 * Property names differ in case on purpose of lookup: date and Date are two separate fields, and
 * buildingid and issueid are the lower-case counterparts of the ids inside BuildingMaster and
 * IssueMaster.
 */
export interface ReportRow {
  Id: number;
  Name: string;
  Other: string;
  Status: string;
  buildingid: number;
  issueid: number;
  BreifDescription: string;
  RoomNoorSectionArea: string;
  ContactNo: string;
  EmailId: string;
  FileData: string | null;
  FileExtension: string | null;
  FileName: string | null;
  date: string | null;
  Date: string;
  Comment: string;
  BuildingMaster: Building;
  IssueMaster: IssueType;
}

/**
 * Fills in the block and issue type from their ids. They are copied, so editing a row leaves
 * BUILDINGS and ISSUES alone. The ids must exist in those tables: spreading a failed lookup would
 * give an empty object, not an error.
 */
export function reportRow(fields: Omit<ReportRow, 'BuildingMaster' | 'IssueMaster'>): ReportRow {
  return {
    ...fields,
    BuildingMaster: { ...BUILDINGS.find((b) => b.BuildingId === fields.buildingid)! },
    IssueMaster: { ...ISSUES.find((i) => i.IssueId === fields.issueid)! },
  };
}

/**
 * The rows cover the cases a reader of reports must handle: all three statuses, a photo, no photo
 * with the file name "NoFile" (4), no photo with a null name (6), and block 7 with its place in
 * Other (5). The list is in id order, not date order, as report 6 has the earliest date.
 */
export function sampleReports(): ReportRow[] {
  // Sets the three file fields together, so that data, extension and name agree. The id is part of
  // the seed, which gives each report its own picture.
  const photo = (id: number) => ({
    FileData: issuePhoto(`report-${id}`),
    FileExtension: '.jpg',
    FileName: `Report_${id}.jpg`,
  });
  return [
    reportRow({
      Id: 1,
      Name: 'Srinivas Reddy Alla',
      Other: '',
      Status: 'Closed',
      buildingid: 2,
      issueid: 1,
      BreifDescription: 'Tube lights in the corridor near the lift are not working.',
      RoomNoorSectionArea: '2nd Floor, Corridor B',
      ContactNo: '9848022338',
      EmailId: '',
      ...photo(1),
      date: null,
      Date: '2019-03-05T10:20:00',
      Comment: 'Replaced four tube lights and the choke.',
    }),
    reportRow({
      Id: 2,
      Name: 'Kavitha Nallamothu',
      Other: '',
      Status: 'In Progress',
      buildingid: 1,
      issueid: 2,
      BreifDescription: 'Water leaking from the wash basin pipe in the ladies rest room.',
      RoomNoorSectionArea: 'Ground Floor, Rest Room 3',
      ContactNo: '9701234567',
      EmailId: '',
      ...photo(2),
      date: null,
      Date: '2019-04-18T09:42:05',
      Comment: 'Plumber assigned; spare pipe ordered.',
    }),
    reportRow({
      Id: 3,
      Name: 'Venkata Ramana Murthy',
      Other: '',
      Status: 'Open',
      buildingid: 4,
      issueid: 4,
      BreifDescription: 'Air conditioner of the conference hall makes noise and does not cool.',
      RoomNoorSectionArea: '4th Floor, Conference Hall',
      ContactNo: '9866012345',
      EmailId: '',
      ...photo(3),
      date: null,
      Date: '2019-06-02T15:20:11',
      Comment: '',
    }),
    reportRow({
      Id: 4,
      Name: 'శ్రీలక్ష్మి దేవి',
      Other: '',
      Status: 'Open',
      buildingid: 5,
      issueid: 3,
      BreifDescription: 'Crack in the wall above the window of the record room.',
      RoomNoorSectionArea: '1st Floor, Record Room',
      ContactNo: '9440123456',
      EmailId: '',
      FileData: null,
      FileExtension: null,
      FileName: 'NoFile',
      date: null,
      Date: '2019-07-09T11:05:37',
      Comment: '',
    }),
    reportRow({
      Id: 5,
      Name: 'Harish Chandra Prasad',
      Other: 'Parking Area, Gate 2',
      Status: 'Open',
      buildingid: 7,
      issueid: 6,
      BreifDescription: 'Garbage not cleared near the two-wheeler parking for three days.',
      RoomNoorSectionArea: 'Parking',
      ContactNo: '9959012345',
      EmailId: '',
      ...photo(5),
      date: null,
      Date: '2019-08-15T08:31:59',
      Comment: '',
    }),
    reportRow({
      Id: 6,
      Name: 'Madhavi Latha',
      Other: '',
      Status: 'Closed',
      buildingid: 3,
      issueid: 7,
      BreifDescription: 'No dial tone on the intercom of section D4.',
      RoomNoorSectionArea: '3rd Floor, Section D4',
      ContactNo: '9490123456',
      EmailId: '',
      FileData: null,
      FileExtension: null,
      FileName: null,
      date: null,
      Date: '2019-02-23T14:48:20',
      Comment: 'Cable re-terminated at the floor switch.',
    }),
  ];
}

/**
 * Listed oldest first. The dates carry no time zone, like the Date of the reports.
 */
export const NEWS = [
  {
    NewsId: 1,
    Title: 'Fire safety drill',
    Description: 'A fire safety drill will be held in all blocks on Friday at 11:00.',
    NewsDate: '2025-12-12T09:00:00',
  },
  {
    NewsId: 2,
    Title: 'Water supply interruption',
    Description:
      'Water supply to Block 3 will be off on Sunday from 06:00 to 10:00 for tank cleaning.',
    NewsDate: '2025-12-18T17:30:00',
  },
  {
    NewsId: 3,
    Title: 'Lift maintenance',
    Description: 'Lift L2 of Block 1 is under scheduled maintenance this week.',
    NewsDate: '2025-12-20T08:15:00',
  },
];

/**
 * The administrators of the maintenance service (their demo pairs are in stand-in/README.md):
 * only a salt and the scrypt hash of each password are kept (N 4096, r 8, p 1, 32 bytes).
 */
export const ADMINS: { username: string; salt: string; hash: string }[] = [
  {
    username: 'sfms.admin',
    salt: 'b90e7f01ff83d8e09ff1fdb3d56fbe80',
    hash: '3504ebfd2b4221489b1c121e3a820feef2448c796a4f7298d6bf914cafa19989',
  },
  {
    username: 'sfms.supervisor',
    salt: 'ecad4be81a2f8e6b453f0a1b52e9d84d',
    hash: '906c3e79fe67216dbfd29653a34c25aa4c7f179418e3ff802c32e8b13d83d33b',
  },
];
