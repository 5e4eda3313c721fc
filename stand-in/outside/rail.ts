import { route, StandInReply } from '../frame';
import { topSetting } from './settings';

/**
 * The rail information service: train route, live running status and PNR status, keyed
 * by the path ".../apikey/<key>". Like the real service it always answers HTTP 200 and
 * tells the outcome in response_code: 200 found, 404 not found, 405 the request could
 * not be processed, 210 the train does not run on that day, 221 an invalid PNR, 500 an
 * unauthorised key.
 */

const DAYS = ['SUN', 'MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT'];

interface Stop {
  name: string;
  code: string;
  lat: number;
  lng: number;
  /** Minutes after the train's start at which it arrives (0 at the source). */
  at: number;
  halt: number;
  distance: number;
}

interface Train {
  number: string;
  name: string;
  start: string; // "HH:MM" at the source
  runs: string[]; // day codes
  stops: Stop[];
}

const TRAINS: Train[] = [
  {
    number: '12711',
    name: 'VELMORA SUPERFAST EXPRESS',
    start: '06:10',
    runs: DAYS,
    stops: [
      { name: 'VELMORA', code: 'VLM', lat: 16.51, lng: 80.52, at: 0, halt: 0, distance: 0 },
      {
        name: 'KANAKAVEDU JN',
        code: 'KKVD',
        lat: 16.42,
        lng: 80.61,
        at: 35,
        halt: 5,
        distance: 28,
      },
      { name: 'PENNAGUDA', code: 'PNGD', lat: 16.3, lng: 80.44, at: 82, halt: 2, distance: 71 },
      { name: 'NANDIGIRI', code: 'NDGR', lat: 16.05, lng: 80.2, at: 150, halt: 2, distance: 129 },
      {
        name: 'RAJAPURAM CENTRAL',
        code: 'RJPC',
        lat: 15.6,
        lng: 79.9,
        at: 265,
        halt: 0,
        distance: 236,
      },
    ],
  },
  {
    number: '17239',
    name: 'KANAKAVEDU SIRIMANURU PASSENGER',
    start: '17:45',
    runs: ['MON', 'WED', 'FRI'],
    stops: [
      { name: 'KANAKAVEDU JN', code: 'KKVD', lat: 16.42, lng: 80.61, at: 0, halt: 0, distance: 0 },
      { name: 'KOVELAPADU', code: 'KVLP', lat: 16.45, lng: 80.62, at: 18, halt: 1, distance: 9 },
      { name: 'VELMORA', code: 'VLM', lat: 16.51, lng: 80.52, at: 41, halt: 3, distance: 22 },
      {
        name: 'INAVALLI HALT',
        code: 'INVH',
        lat: 16.55,
        lng: 80.47,
        at: 58,
        halt: 1,
        distance: 30,
      },
      { name: 'SIRIMANURU', code: 'SMNR', lat: 16.62, lng: 80.58, at: 84, halt: 0, distance: 44 },
    ],
  },
  {
    number: '22805',
    name: 'PORT VELANKA EXPRESS',
    start: '21:20',
    runs: ['THU', 'SUN'],
    stops: [
      {
        name: 'RAJAPURAM CENTRAL',
        code: 'RJPC',
        lat: 15.6,
        lng: 79.9,
        at: 0,
        halt: 0,
        distance: 0,
      },
      { name: 'VELMORA', code: 'VLM', lat: 16.51, lng: 80.52, at: 250, halt: 5, distance: 236 },
      {
        name: 'KANAKAVEDU JN',
        code: 'KKVD',
        lat: 16.42,
        lng: 80.61,
        at: 290,
        halt: 10,
        distance: 264,
      },
      {
        name: 'PORT VELANKA',
        code: 'PVLK',
        lat: 16.2,
        lng: 81.13,
        at: 420,
        halt: 0,
        distance: 351,
      },
    ],
  },
];

interface Pnr {
  pnr: string;
  train: string;
  doj: string;
  from: string;
  to: string;
  journeyClass: string;
  chartPrepared: 0 | 1;
  passengers: [string, string][]; // booking status, current status
}

const PNRS: Pnr[] = [
  {
    pnr: '4521839076',
    train: '12711',
    doj: '22-12-2025',
    from: 'VLM',
    to: 'RJPC',
    journeyClass: '3A',
    chartPrepared: 1,
    passengers: [
      ['CNF/B2/34/LB', 'CNF/B2/34/LB'],
      ['CNF/B2/35/MB', 'CNF/B2/35/MB'],
      ['CNF/B2/36/UB', 'CNF/B2/36/UB'],
    ],
  },
  {
    pnr: '8203316645',
    train: '22805',
    doj: '08-01-2026',
    from: 'VLM',
    to: 'PVLK',
    journeyClass: 'SL',
    chartPrepared: 0,
    passengers: [
      ['WL/18/GNWL', 'RAC/4'],
      ['WL/19/GNWL', 'WL/2'],
    ],
  },
];

const answer = (body: Record<string, unknown>): StandInReply => ({ json: { debit: 1, ...body } });
const notFound = () => answer({ response_code: 404 });
const cannotProcess = () => answer({ response_code: 405 });

function keyIsRight(key: string): boolean {
  return key === topSetting('trinapikey');
}
const unauthorised = (): StandInReply => ({
  json: { response_code: 500, debit: 0, error: 'Unauthorized API key' },
});

const hhmm = (minutes: number) => {
  const m = ((minutes % 1440) + 1440) % 1440;
  return `${String(Math.floor(m / 60)).padStart(2, '0')}:${String(m % 60).padStart(2, '0')}`;
};
const minutesOf = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const dayText = (d: Date) => `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;

function trainRecord(t: Train) {
  return {
    name: t.name,
    number: t.number,
    days: DAYS.map((code) => ({ code, runs: t.runs.includes(code) ? 'Y' : 'N' })),
    classes: ['1A', '2A', '3A', 'SL', 'CC'].map((code, i) => ({
      code,
      name: ['FIRST AC', 'SECOND AC', 'THIRD AC', 'SLEEPER CLASS', 'AC CHAIR CAR'][i],
      available: code === 'CC' ? 'N' : 'Y',
    })),
  };
}

function station(s: Stop) {
  return { name: s.name, code: s.code, lat: s.lat, lng: s.lng };
}

const findTrain = (n: string) => TRAINS.find((t) => t.number === n);

/**
 * Demo numbers for codes the service sends only rarely: 40404 answers "404" as text on
 * every look-up (so does the PNR 4040440404); on a route look-up 21021 and 22122 answer
 * the route of 12711 under the codes 210 and 221, which mean nothing there.
 */
const TEXT_NOT_FOUND_TRAIN = '40404';
const TEXT_NOT_FOUND_PNR = '4040440404';
const ROUTE_CODE_DEMOS: Record<string, number> = { '21021': 210, '22122': 221 };
const textNotFound = () => answer({ response_code: '404' });

route({
  family: 'outside',
  method: 'GET',
  path: /^\/rail\/v2\/route\/train\/([^/]*)\/apikey\/(.*)$/,
  op: 'gettrainhalts',
  handler: (req) => {
    const [number, key] = req.params;
    if (!keyIsRight(key)) return unauthorised();
    if (!/^\d{5}$/.test(number)) return cannotProcess();
    if (number === TEXT_NOT_FOUND_TRAIN) return textNotFound();
    const demoCode = ROUTE_CODE_DEMOS[number];
    const t = findTrain(demoCode ? '12711' : number);
    if (!t) return notFound();
    const start = minutesOf(t.start);
    return answer({
      response_code: demoCode ?? 200,
      train: trainRecord(t),
      route: t.stops.map((s, i) => ({
        no: i + 1,
        station: station(s),
        scharr: i === 0 ? 'SOURCE' : hhmm(start + s.at),
        schdep: i === t.stops.length - 1 ? 'DEST' : hhmm(start + s.at + s.halt),
        halt: i === 0 || i === t.stops.length - 1 ? -1 : s.halt,
        day: 1 + Math.floor((start + s.at) / 1440),
        distance: s.distance,
      })),
    });
  },
});

route({
  family: 'outside',
  method: 'GET',
  path: /^\/rail\/v2\/live\/train\/([^/]*)\/date\/([^/]*)\/apikey\/(.*)$/,
  op: 'getlivetraindata',
  handler: (req) => {
    const [number, date, key] = req.params;
    if (!keyIsRight(key)) return unauthorised();
    const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(date);
    if (!/^\d{5}$/.test(number) || !m) return cannotProcess();
    if (number === TEXT_NOT_FOUND_TRAIN) return textNotFound();
    const day = new Date(Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])));
    if (day.getUTCDate() !== Number(m[1]) || day.getUTCMonth() !== Number(m[2]) - 1)
      return cannotProcess();
    const t = findTrain(number);
    if (!t) return notFound();
    if (!t.runs.includes(DAYS[day.getUTCDay()]))
      return answer({ response_code: 210, error: 'Train does not run on the given date.' });
    const start = minutesOf(t.start);
    // A steady delay that grows along the route, fixed for a train and a day.
    const lateBy = (i: number) =>
      i === 0 ? 0 : (((Number(number) + day.getUTCDate()) % 4) * 5 + i * 3) % 40;
    const route = t.stops.map((s, i) => {
      const arrive = new Date(day.getTime() + (start + s.at) * 60000);
      const actual = new Date(arrive.getTime() + lateBy(i) * 60000);
      return {
        no: i + 1,
        station: station(s),
        scharr: i === 0 ? 'SOURCE' : hhmm(start + s.at),
        schdep: i === t.stops.length - 1 ? 'DEST' : hhmm(start + s.at + s.halt),
        actarr: i === 0 ? 'SOURCE' : hhmm(start + s.at + lateBy(i)),
        actdep: i === t.stops.length - 1 ? 'DEST' : hhmm(start + s.at + s.halt + lateBy(i)),
        scharr_date: dayText(arrive),
        actarr_date: dayText(actual),
        status: lateBy(i) === 0 ? 'On Time' : `${lateBy(i)} mins late`,
        has_arrived: actual.getTime() <= Date.now(),
        has_departed: actual.getTime() + s.halt * 60000 <= Date.now(),
        day: 1 + Math.floor((start + s.at) / 1440),
        distance: s.distance,
      };
    });
    const passed = route.filter((r) => r.has_departed);
    const last = route[route.length - 1];
    const current = last.has_arrived ? last : passed.length ? passed[passed.length - 1] : route[0];
    return answer({
      response_code: 200,
      start_date: dayText(day),
      train: { name: t.name, number: t.number },
      current_station: current.station,
      position: last.has_arrived
        ? `Train has reached its destination ${last.station.name} (${last.station.code}).`
        : passed.length
          ? `Train departed from ${current.station.name} (${current.station.code}) and late by ${lateBy(current.no - 1)} minutes.`
          : 'Train has not started from its source yet.',
      route,
    });
  },
});

route({
  family: 'outside',
  method: 'GET',
  path: /^\/rail\/v2\/pnr-status\/pnr\/([^/]*)\/apikey\/(.*)$/,
  op: 'getpnrstatus',
  handler: (req) => {
    const [pnr, key] = req.params;
    if (!keyIsRight(key)) return unauthorised();
    if (!/^\d{10}$/.test(pnr)) return cannotProcess();
    if (pnr === TEXT_NOT_FOUND_PNR) return textNotFound();
    const p = PNRS.find((x) => x.pnr === pnr);
    if (!p) return answer({ response_code: 221, error: 'Invalid PNR.' });
    const t = findTrain(p.train)!;
    const stop = (code: string) => station(t.stops.find((s) => s.code === code)!);
    return answer({
      response_code: 200,
      pnr: p.pnr,
      doj: p.doj,
      total_passengers: p.passengers.length,
      chart_prepared: p.chartPrepared,
      train: { name: t.name, number: t.number },
      from_station: stop(p.from),
      to_station: stop(p.to),
      boarding_point: stop(p.from),
      reservation_upto: stop(p.to),
      journey_class: { code: p.journeyClass, name: null },
      passengers: p.passengers.map(([booking, current], i) => ({
        no: i + 1,
        booking_status: booking,
        current_status: current,
      })),
    });
  },
});
