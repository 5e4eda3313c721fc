/*
 * Imitates a cloud drive from one table of folders, with no stored files or ids. File ids are
 * computed from the folder id and the position in the folder, so a listing and a later download
 * agree without sharing state. A listing request passes through the key, query and folder checks
 * and then describes each file with links back to this server. Those links end in fileReply, which
 * recomputes the ids to find the file and generates its PDF or picture. Settings are read on every
 * request, so changing one takes effect at once.
 */
import { route, StandInReply } from '../frame';
import { cached, pdf, pdfReply, pngReply, seeded, sitePhoto } from './files';
import { addressOn, outsideSetting } from './settings';

/**
 * The cloud file store's folder listing ("drive/v2/files" with q = "'<folder id>' in
 * parents" and the API key), and the files it lists: documents as PDFs, pictures as PNGs,
 * both served by the stand-in itself.
 */

interface FolderKind {
  /** The UserService method that lists this folder. */
  op: string;
  /** The setting that names the folder, or the folder's own id for the demo folders. */
  setting: string;
  /**
   * When present it wins over setting, which is why the demo folders can leave setting empty.
   */
  fixedId?: string;
  /** Demo folders only: a link given in place of the first file's own preview address. */
  firstLink?: string;
  /**
   * Decides the extension and MIME type in the listing as well as what fileReply generates, so the
   * two stay in step.
   */
  kind: 'documents' | 'pictures';
  /**
   * Printed inside the generated PDFs; the listing does not contain it.
   */
  title: string;
  /**
   * Titles without extension. The order matters: a file's position goes into its id, its date and
   * the choice of firstLink, so inserting a title changes what the later ids stand for.
   */
  files: string[];
}

/**
 * Several entries may share an op; they then share one listing route. Entries for demo folders
 * should stay after the one that reads the setting, because filesById lets the later entry win
 * when both resolve to the same folder.
 */
const FOLDERS: FolderKind[] = [
  {
    op: 'getlayout',
    setting: 'layoutFolder',
    kind: 'documents',
    title: 'Land pooling scheme layouts',
    files: [
      'Inavalli Layout',
      'Ammavolu Layout',
      'Pedavelmoru Layout',
      'Nimmavolu Layout',
      'Sorrapadu Layout',
      'Urlagunta Layout',
    ],
  },
  {
    op: 'getmaps',
    setting: 'mapsFolder',
    kind: 'documents',
    title: 'Master plan maps',
    files: [
      'Perspective Plan 2050',
      'Capital City Master Plan',
      'Zoning Plan',
      'Road Network Plan',
      'Blue and Green Plan',
    ],
  },
  {
    op: 'getdevelopmentdoc',
    setting: 'developmentDocFolder',
    kind: 'documents',
    title: 'Development regulations',
    files: ['Velmora Capital City Zoning Regulations 2025'],
  },
  // Demo folders for the returnable-plots tile: a test points developmentDocFolder at one.
  {
    op: 'getdevelopmentdoc',
    setting: '',
    fixedId: '1DevRegThreeFilesDemoFolder000001',
    kind: 'documents',
    title: 'Development regulations',
    files: [
      'Returnable Plots Allotment Guidelines 2025',
      'Returnable Plots Building Rules',
      'Returnable Plots Frequently Asked Questions',
    ],
  },
  {
    op: 'getdevelopmentdoc',
    setting: '',
    fixedId: '1DevRegEmptyDemoFolder00000000002',
    kind: 'documents',
    title: 'Development regulations',
    files: [],
  },
  {
    op: 'getdevelopmentdoc',
    setting: '',
    fixedId: '1DevRegPlainHttpDemoFolder0000003',
    kind: 'documents',
    title: 'Development regulations',
    files: ['Returnable Plots Allotment Guidelines 2019', 'Returnable Plots Building Rules'],
    firstLink: 'http://docs.quor.example.org/returnable-plots/guidelines-2019.pdf',
  },
  {
    op: 'getSkilldevDoc',
    setting: 'skillDevDocFolder',
    kind: 'documents',
    title: 'Skill development',
    files: ['Skill Development Courses and Institutes'],
  },
  {
    op: 'getsliderimages',
    setting: 'sliderFolder',
    kind: 'pictures',
    title: 'Secretariat',
    files: pictures('Secretariat', 4),
  },
  {
    op: 'getPhotosVideos',
    setting: 'photosFolder',
    kind: 'pictures',
    title: 'Capital gallery',
    files: pictures('Velmora', 9),
  },
  ...[1, 2, 3, 4, 5, 6].map((n): FolderKind => ({
    op: 'getConstructionPhotos',
    setting: `constructionFolder${n}`,
    kind: 'pictures',
    title: `Construction package ${n}`,
    files: pictures(`Package ${n} progress`, 3 + (n % 3)),
  })),
];

/**
 * Numbers from 1 with two digits: a count of 4 ends in "04". Being a function declaration it is
 * hoisted, so the table above can already call it.
 */
function pictures(prefix: string, count: number): string[] {
  return Array.from({ length: count }, (_, i) => `${prefix} ${String(i + 1).padStart(2, '0')}`);
}

/** A file id in the provider's form (33 characters), fixed for a folder and a position. */
function fileId(folderId: string, index: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  // Seeded with folder and position, so the same file gets the same id on each call and after a
  // restart.
  const rnd = seeded(`${folderId}/${index}`);
  let out = '1';
  // Adds 32 characters to the leading 1. The alphabet has 64 characters, matching the factor, and
  // all of them are accepted by the id patterns of the routes below.
  while (out.length < 33) out += alphabet[Math.floor(rnd() * 64)];
  return out;
}

/**
 * A file together with where it was found, so that item and fileReply need no second lookup in the
 * table.
 */
interface Listed {
  id: string;
  title: string;
  folder: FolderKind;
  folderId: string;
  index: number;
}

/** Every file of every configured folder, by file id (settings may change between runs). */
const idOf = (folder: FolderKind) => folder.fixedId ?? outsideSetting(folder.setting);

/**
 * Rebuilt on each call and not kept, because folder ids come from settings that can change while
 * the server runs.
 */
function filesById(): Map<string, Listed> {
  const byId = new Map<string, Listed>();
  for (const folder of FOLDERS) {
    const folderId = idOf(folder);
    // A folder whose setting has no value is skipped; its files can be neither listed nor fetched.
    if (!folderId) continue;
    folder.files.forEach((title, index) => {
      const id = fileId(folderId, index);
      // Equal folder ids give equal file ids. If developmentDocFolder names the three-file demo
      // folder, the demo's first file replaces the regulations file that had the same id.
      byId.set(id, { id, title, folder, folderId, index });
    });
  }
  return byId;
}

/**
 * Builds the provider's error body, where the message appears both in the errors list and beside
 * the code. The location keys are left out entirely when no location is given.
 */
function googleError(
  status: number,
  reason: string,
  message: string,
  location?: string,
): StandInReply {
  return {
    status,
    json: {
      error: {
        errors: [
          {
            domain: status === 400 && reason === 'keyInvalid' ? 'usageLimits' : 'global',
            reason,
            message,
            ...(location ? { locationType: 'parameter', location } : {}),
          },
        ],
        code: status,
        message,
      },
    },
  };
}

const driveAddress = (path: string) => addressOn('driveApi', '/drive/', path);

/**
 * Describes one file as the provider would. The links carry only the file id, which is enough for
 * fileReply to find the file again. For pictures thumbnailLink is set; for documents it is
 * undefined and so disappears from the JSON.
 */
function item(f: Listed, modified: string) {
  const isPdf = f.folder.kind === 'documents';
  const ext = isPdf ? 'pdf' : 'png';
  return {
    kind: 'drive#file',
    id: f.id,
    etag: `"${f.id.slice(0, 12)}/MTc2NjQ${f.index}"`,
    selfLink: driveAddress(`drive/v2/files/${f.id}`),
    webContentLink: driveAddress(`uc?id=${f.id}&export=download`),
    alternateLink: driveAddress(`file/d/${f.id}/view`),
    embedLink:
      f.index === 0 && f.folder.firstLink
        ? f.folder.firstLink
        : driveAddress(`file/d/${f.id}/preview`),
    thumbnailLink: isPdf ? undefined : driveAddress(`uc?id=${f.id}&export=view`),
    title: `${f.title}.${ext}`,
    mimeType: isPdf ? 'application/pdf' : 'image/png',
    labels: { starred: false, hidden: false, trashed: false, restricted: false, viewed: true },
    createdDate: modified,
    modifiedDate: modified,
    parents: [{ kind: 'drive#parentReference', id: f.folderId, isRoot: false }],
    fileExtension: ext,
    shared: true,
  };
}

const LISTING = '/drive/drive/v2/files';
/**
 * Accepts this single condition and nothing after it: a query that adds "and trashed = false" does
 * not match and ends as an invalid query.
 */
const FOLDER_QUERY = /^\s*'([A-Za-z0-9_-]{1,64})'\s+in\s+parents\s*$/;

const folderAsked = (q: string | null) => FOLDER_QUERY.exec(q ?? '')?.[1];

/**
 * The checks run in a fixed order: missing key 403, wrong key 400, unreadable query 400, unknown
 * folder 404. A request with several mistakes reports only the first.
 */
function listing(q: string, key: string | null): StandInReply {
  if (!key) {
    return googleError(
      403,
      'dailyLimitExceededUnreg',
      'Daily Limit for Unauthenticated Use Exceeded. Continued use requires signup.',
    );
  }
  if (key !== outsideSetting('driveKey')) {
    return googleError(400, 'keyInvalid', 'API key not valid. Please pass a valid API key.');
  }
  const folderId = folderAsked(q);
  if (!folderId) return googleError(400, 'invalid', 'Invalid query', 'q');
  // Looks in the folder table and not among the files, because a folder without files would
  // otherwise be taken for an unknown one.
  if (!FOLDERS.some((f) => idOf(f) === folderId)) {
    return googleError(404, 'notFound', `File not found: ${folderId}`, 'file');
  }
  // Map keeps insertion order, so files come out in table order.
  const files = [...filesById().values()].filter((f) => f.folderId === folderId);
  // Dates are derived from the position and not from the clock: the first file gets 28 November
  // 2025, 09:30 UTC, and each following one a day earlier. Month 10 means November, as months
  // count from 0.
  return {
    json: {
      kind: 'drive#fileList',
      etag: `"${folderId.slice(0, 10)}/Zk1ZmFsc2U"`,
      selfLink: driveAddress(`drive/v2/files?q=${encodeURIComponent(q)}`),
      items: files.map((f, i) =>
        item(f, new Date(Date.UTC(2025, 10, 28 - i, 9, 30)).toISOString()),
      ),
    },
  };
}

// One route per listing operation, told apart by the folder they ask for, so that each
// can be logged and failed by its own name; any other folder falls through to the last.
for (const op of [...new Set(FOLDERS.map((f) => f.op))]) {
  const folders = FOLDERS.filter((f) => f.op === op);
  route({
    family: 'outside',
    method: 'GET',
    path: LISTING,
    op,
    // Resolves the folder ids on each request, so a route follows its setting when that changes.
    // The key is not looked at here, so a bad key is still recorded under the folder's own op.
    when: (req) => {
      const id = folderAsked(req.query.get('q'));
      return !!id && folders.some((f) => idOf(f) === id);
    },
    handler: (req) => listing(req.query.get('q') ?? '', req.query.get('key')),
  });
}
// Has no condition and must stay after the loop. Unreadable queries and unknown folders arrive
// here, and listing turns them into errors.
route({
  family: 'outside',
  method: 'GET',
  path: LISTING,
  op: 'drivefiles',
  handler: (req) => listing(req.query.get('q') ?? '', req.query.get('key')),
});

const pictureOf = cached((id: string) => sitePhoto(id));

/**
 * Single pictures that the information screens load by file id from the settings (not from
 * any folder): the about screens' and the investment screen's pictures.
 */
const PICTURE_SETTINGS = [
  'aboutVelmoraPicture1',
  'aboutVelmoraPicture2',
  'aboutQuorPicture',
  'investmentOverviewPicture',
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((n) => `investmentThemePicture${n}`),
  ...[1, 2, 3, 4, 5].map((n) => `wrenfoldPicture${n}`),
];
/**
 * The prefix gives these pictures a different input from a folder picture with the same id,
 * besides their own size of 480 by 270.
 */
const namedPicture = cached((id: string) => sitePhoto(`named-${id}`, 480, 270));

/**
 * Serves both download forms. Ids named in the settings are tried first, so they win over a folder
 * file with the same id.
 */
function fileReply(id: string | null | undefined): StandInReply {
  // The check on id comes first so that a missing id cannot match a setting without a value.
  if (id && PICTURE_SETTINGS.some((name) => outsideSetting(name) === id)) {
    return pngReply(namedPicture(id));
  }
  // An id stops resolving, and gets 404, once the setting of its folder points elsewhere.
  const f = id ? filesById().get(id) : undefined;
  if (!f) return { status: 404, text: 'Not Found' };
  if (f.folder.kind === 'pictures') return pngReply(pictureOf(f.id));
  // Positions count from 0, so the printed document number adds 1.
  return pdfReply(
    pdf(f.title, [
      `${f.folder.title}`,
      '',
      'Quor Authority, Velmora',
      `Document ${f.index + 1} of the folder, published for citizens through the tavi velmora app.`,
    ]),
    `${f.title}.pdf`,
  );
}

// Only id is read; the export parameter in the links makes no difference to the reply.
route({
  family: 'outside',
  method: 'GET',
  path: '/drive/uc',
  op: 'drivefile',
  handler: (req) => fileReply(req.query.get('id')),
});
// Preview and view return the file itself and not a viewer page around it.
route({
  family: 'outside',
  method: 'GET',
  path: /^\/drive\/file\/d\/([A-Za-z0-9_-]{1,64})\/(?:preview|view)$/,
  op: 'drivefile',
  handler: (req) => fileReply(req.params[0]),
});
