import { currentSettings, route, StandInReply } from '../frame';
import { seeded } from './files';
import { topSetting } from './settings';

/**
 * The push-notice service's REST interface: the notices sent to the app, newest first
 * ("api/v1/notifications?app_id&limit&offset"), authorised by the REST key in the
 * "authorization" header.
 */

const NOTICES: [string, string][] = [
  [
    'Registration camps from 5 January',
    'Registration camps for returnable plots start on 5 January in every village. Bring your Aadhaar card and the allotment certificate.',
  ],
  [
    'Tenth-year annuity released',
    "The tenth-year annuity has been credited to the landowners' bank accounts. Check the amount under Zevezid Orivu, Annuity.",
  ],
  [
    'Water supply interruption',
    'Water supply to Inavalli and Ammavolu will be interrupted on Sunday from 06:00 to 12:00 for pipeline works.',
  ],
  ['Cycle track open', 'The riverfront cycle track is open every day from 5:30 to 21:00.'],
  [
    'Skill centre admissions',
    'Admissions to the free courses of the Velmora skill development centre are open until 31 December.',
  ],
  [
    'Citizen card camps',
    'Citizen card camps will be held in Nimmavolu and Sorrapadu on 29 and 30 November.',
  ],
  [
    'Pension distribution',
    'Pensions for December will be distributed at the village secretariats from the 1st.',
  ],
  [
    'New plots offered for sale',
    'More than 120 returnable plots have been offered for sale this week. Open Buy & Sell to see them.',
  ],
  [
    'Health camp at Urlagunta',
    'A free health camp will be held at the Urlagunta school on Saturday from 9:00.',
  ],
  [
    'Road closure',
    'The seed access road between Pedavelmoru and Sorrapadu is closed at night for resurfacing until 10 December.',
  ],
  [
    'Grievance day',
    "The Commissioner will hear grievances every Monday from 10:30 at the authority's office.",
  ],
  ['Canteen timings', 'The subsidised canteens now serve breakfast from 7:00 to 10:00.'],
  [
    'App update available',
    'A new version of tavi velmora is available with faster plot search. Update from the store.',
  ],
  [
    'Development rights bonds',
    'Holders of development-rights bonds can now see their bonds on the citizen-card dashboard.',
  ],
  [
    'Job fair',
    'A job fair for the youth of the capital region will be held on 22 November at the convention centre.',
  ],
  [
    'Heavy rain alert',
    'Heavy rain is expected over the capital region in the next 48 hours. Avoid low-lying roads.',
  ],
  [
    'Mutation reports',
    'Mutation reports of the pooled lands are now available village-wise in the app.',
  ],
  [
    'Housing towers walkthrough',
    'Customers of the Wrenfold housing project can visit the model flat on Sundays.',
  ],
  [
    'Marketplace help desk',
    "A help desk for buyers and sellers of returnable plots is open at the authority's office.",
  ],
  [
    'Tree planting drive',
    'Join the tree planting drive along the Velmoru stream on Sunday morning.',
  ],
  [
    'Secretariat maintenance',
    'Report maintenance issues in the secretariat blocks directly from the app.',
  ],
  [
    'Free education scheme',
    'Applications for the free education scheme for children of landless families are open.',
  ],
  ['Plot map by location', 'You can now view your plot on the map from your current location.'],
  ['Holiday notice', "The authority's offices will be closed on 15 August."],
  [
    'Welcome to tavi velmora',
    'Thank you for installing tavi velmora, the citizen services app of Velmora.',
  ],
];

function uuid(rnd: () => number): string {
  const hex = Array.from({ length: 32 }, () => Math.floor(rnd() * 16).toString(16)).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

function notices(appId: string) {
  const rnd = seeded(`push-${appId}`);
  let t = Date.UTC(2025, 11, 20, 9, 0) / 1000;
  return NOTICES.map(([heading, content], i) => {
    const queued = t;
    t -= Math.floor((2 + rnd() * 5) * 86400);
    const successful = 18000 + Math.floor(rnd() * 9000);
    return {
      id: uuid(rnd),
      app_id: appId,
      successful,
      failed: Math.floor(rnd() * 40),
      errored: 0,
      converted: Math.floor(successful * (0.02 + rnd() * 0.05)),
      remaining: 0,
      queued_at: queued,
      send_after: queued,
      completed_at: queued + 40,
      canceled: false,
      url: null,
      data: null,
      // Two notices were also sent with a Telugu text; the app reads only "en".
      headings:
        i < 2
          ? { en: heading, te: i === 0 ? 'జనవరి 5 నుంచి రిజిస్ట్రేషన్ శిబిరాలు' : 'పదో సంవత్సరం కౌలు విడుదల' }
          : { en: heading },
      contents: { en: content },
      included_segments: ['Subscribed Users'],
      excluded_segments: [],
      platform_delivery_stats: {
        android: { successful: Math.floor(successful * 0.83), failed: 0, errored: 0 },
        ios: { successful: successful - Math.floor(successful * 0.83), failed: 0, errored: 0 },
      },
    };
  });
}

const errors = (status: number, message: string): StandInReply => ({
  status,
  json: { errors: [message] },
});

route({
  family: 'outside',
  method: 'GET',
  path: '/push/api/v1/notifications',
  op: 'getnotifications',
  handler: (req) => {
    const auth = req.headers['authorization'];
    const rest = topSetting('notifk');
    if (!rest || (Array.isArray(auth) ? auth[0] : auth) !== rest) {
      return errors(
        400,
        'Please include a case-sensitive header of Authorization: Basic <YOUR-REST-API-KEY-HERE> with a valid REST API key.',
      );
    }
    const appId = req.query.get('app_id') ?? '';
    const push = currentSettings()['push'] as { appId?: string } | undefined;
    if (!appId || appId !== push?.appId) {
      return errors(
        400,
        'app_id not found. You may be missing a Content-Type: application/json header.',
      );
    }
    const limitText = req.query.get('limit') ?? '50';
    const offsetText = req.query.get('offset') ?? '0';
    const limit = /^\d{1,4}$/.test(limitText) ? Number(limitText) : NaN;
    const offset = /^\d{1,6}$/.test(offsetText) ? Number(offsetText) : NaN;
    if (!(limit >= 1 && limit <= 50)) return errors(400, 'Limit must be between 1 and 50');
    if (!(offset >= 0)) return errors(400, 'Offset must be a positive number');
    const all = notices(appId);
    return {
      json: {
        total_count: all.length,
        offset,
        limit,
        notifications: all.slice(offset, offset + limit),
      },
    };
  },
});
