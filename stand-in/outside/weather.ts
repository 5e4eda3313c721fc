/*
 * Answers two weather requests from a fixed table of five places: which city lies nearest to a
 * position, and what the weather is there now. A client first trades its coordinates for a city's
 * Key, then asks for the conditions under that Key. Both handlers check the API key before
 * anything else. No weather is stored: temperature, text and day or night are computed from the
 * clock and the place's row at each request.
 */
import { route, StandInReply, StandInRequest } from '../frame';
import { outsideSetting } from './settings';

/**
 * The weather service: the city at a position ("locations/v1/cities/geoposition/search")
 * and the current conditions of a location key ("currentconditions/v1/<key>"), both with
 * the "apikey" query key.
 */

interface Place {
  /**
   * Digits only: the conditions route also uses it as a number to choose the daytime text.
   */
  Key: string;
  name: string;
  lat: number;
  lon: number;
  elevation: number;
  /** Mean temperature of the day in °C; the hour of the day moves it up or down. */
  mean: number;
}

/**
 * The keys leave the remainders 0, 1, 2, 4 and 3 when divided by 5, so each place has a daytime
 * text of its own. A new row needs a unique Key.
 */
const PLACES: Place[] = [
  { Key: '3453195', name: 'Velmora', lat: 16.51, lon: 80.52, elevation: 28, mean: 29.5 },
  { Key: '3453201', name: 'Inavalli', lat: 16.55, lon: 80.47, elevation: 31, mean: 29.0 },
  { Key: '3453217', name: 'Pennaguda', lat: 16.3, lon: 80.44, elevation: 33, mean: 30.2 },
  { Key: '3453224', name: 'Kovelapadu', lat: 16.45, lon: 80.62, elevation: 22, mean: 30.6 },
  { Key: '3453238', name: 'Sirimanuru', lat: 16.62, lon: 80.58, elevation: 19, mean: 28.7 },
];

function accuError(
  req: StandInRequest,
  status: number,
  code: string,
  message: string,
): StandInReply {
  return {
    status,
    // The reference names the request without its key: a reply never carries the key back.
    json: {
      Code: code,
      Message: message,
      Reference: req.path.replace(/^\/weather/, '').slice(0, 200),
    },
  };
}

/**
 * Returns the finished 401 reply, or undefined when the key is right. If the weatherKey setting is
 * missing, every request is refused.
 */
function keyProblem(req: StandInRequest): StandInReply | undefined {
  const key = req.query.get('apikey');
  if (!key || key !== outsideSetting('weatherKey')) {
    return accuError(req, 401, 'Unauthorized', 'Api Authorization failed');
  }
  return undefined;
}

/**
 * Only the key, names and position differ between places; the rest is constant. Feet are rounded
 * to whole numbers: 28 m gives 91.86, so 92.
 */
function locationRecord(p: Place) {
  return {
    Version: 1,
    Key: p.Key,
    Type: 'City',
    Rank: 55,
    LocalizedName: p.name,
    EnglishName: p.name,
    PrimaryPostalCode: '',
    Region: { ID: 'ASI', LocalizedName: 'Asia', EnglishName: 'Asia' },
    Country: { ID: 'IN', LocalizedName: 'India', EnglishName: 'India' },
    AdministrativeArea: {
      ID: 'KV',
      LocalizedName: 'Korvania',
      EnglishName: 'Korvania',
      Level: 1,
      LocalizedType: 'State',
      EnglishType: 'State',
      CountryID: 'IN',
    },
    TimeZone: {
      Code: 'IST',
      Name: 'Asia/Kolkata',
      GmtOffset: 5.5,
      IsDaylightSaving: false,
      NextOffsetChange: null,
    },
    GeoPosition: {
      Latitude: p.lat,
      Longitude: p.lon,
      Elevation: {
        Metric: { Value: p.elevation, Unit: 'm', UnitType: 5 },
        Imperial: { Value: Math.round(p.elevation * 3.28084), Unit: 'ft', UnitType: 0 },
      },
    },
    IsAlias: false,
    SupplementalAdminAreas: [],
    DataSets: [
      'AirQualityCurrentConditions',
      'AirQualityForecasts',
      'Alerts',
      'ForecastConfidence',
    ],
  };
}

route({
  family: 'outside',
  method: 'GET',
  path: '/weather/locations/v1/cities/geoposition/search',
  op: 'getweatherbygeolocation',
  handler: (req) => {
    const problem = keyProblem(req);
    if (problem) return problem;
    const q = req.query.get('q') ?? '';
    // Spaces around the numbers are accepted, but a plus sign or a bare trailing point is not.
    const m = /^\s*(-?\d{1,2}(?:\.\d{1,12})?)\s*,\s*(-?\d{1,3}(?:\.\d{1,12})?)\s*$/.exec(q);
    const lat = m ? Number(m[1]) : NaN;
    const lon = m ? Number(m[2]) : NaN;
    // Text that did not match left NaN, which fails both comparisons, so the negation catches it
    // together with out-of-range input such as "95,80".
    if (!(Math.abs(lat) <= 90 && Math.abs(lon) <= 180)) {
      return accuError(
        req,
        400,
        '400',
        'Invalid geoposition: q must be latitude,longitude in decimal degrees.',
      );
    }
    // The service answers the nearest city it knows.
    const nearest = [...PLACES].sort(
      (a, b) => Math.hypot(a.lat - lat, a.lon - lon) - Math.hypot(b.lat - lat, b.lon - lon),
    )[0];
    // Distance is measured in plain degrees with no upper limit, so even "0,0" gets a city,
    // Pennaguda. Sorting a copy keeps PLACES in its own order.
    return { json: locationRecord(nearest) };
  },
});

/**
 * The position matters: the first five entries are for daytime, the sixth is the only one used at
 * night.
 */
const TEXTS: [string, number][] = [
  ['Sunny', 1],
  ['Mostly sunny', 2],
  ['Partly sunny', 3],
  ['Hazy sunshine', 5],
  ['Mostly cloudy', 6],
  ['Clear', 33],
];

route({
  family: 'outside',
  method: 'GET',
  path: /^\/weather\/currentconditions\/v1\/([^/]*)$/,
  op: 'getweatherbykey',
  handler: (req) => {
    const problem = keyProblem(req);
    if (problem) return problem;
    // The path pattern lets an empty key through, which matches no place and ends in the 400 reply
    // below.
    const place = PLACES.find((p) => p.Key === req.params[0]);
    if (!place)
      return accuError(req, 400, '400', 'LocationKey is invalid: ' + req.params[0].slice(0, 40));
    // One instant serves the hour, the local time and the epoch seconds, so they cannot disagree
    // within a reply.
    const now = new Date();
    // Local (IST) hour of the day: warmest at 14:00, coolest at 02:00.
    const hour = (now.getUTCHours() + 5.5 + now.getUTCMinutes() / 60) % 24;
    // The cosine is 1 at 14:00 and -1 at 02:00, so Velmora, with mean 29.5, swings between 34.5
    // and 24.5 and passes 29.5 at 08:00 and 20:00. The result is rounded to one decimal.
    const celsius =
      Math.round((place.mean + 5 * Math.cos(((hour - 14) / 24) * 2 * Math.PI)) * 10) / 10;
    const day = hour >= 6 && hour < 18;
    const [text, icon] = day ? TEXTS[Number(place.Key) % 5] : TEXTS[5];
    // The local time is made by shifting the instant 5.5 hours, printing it as UTC and replacing
    // the ending with +05:30. Fahrenheit is computed in tenths before rounding: 34.5 gives 941, so
    // 94.1.
    return {
      json: [
        {
          LocalObservationDateTime:
            new Date(now.getTime() + 5.5 * 3600000).toISOString().slice(0, 19) + '+05:30',
          EpochTime: Math.floor(now.getTime() / 1000),
          WeatherText: text,
          WeatherIcon: icon,
          HasPrecipitation: false,
          PrecipitationType: null,
          IsDayTime: day,
          Temperature: {
            Metric: { Value: celsius, Unit: 'C', UnitType: 17 },
            Imperial: { Value: Math.round(celsius * 18 + 320) / 10, Unit: 'F', UnitType: 18 },
          },
          MobileLink: `https://weather.example.org/en/in/${place.name.toLowerCase()}/current-weather/${place.Key}`,
          Link: `https://weather.example.org/en/in/${place.name.toLowerCase()}/current-weather/${place.Key}`,
        },
      ],
    };
  },
});
