import { controlRoute, onReset, route } from '../frame';

/**
 * The weight server (its own listener, port 3000): one plain-text line per garbage
 * collection, "door number,collection time,citizen id,segregation flag".
 */

const MAX_LINE = 500;
const lines: { received: string; line: string }[] = [];
onReset(() => {
  lines.length = 0;
});

route({
  family: 'outside',
  method: 'POST',
  path: '/api/v1/weight',
  op: 'garbagecolletorstring',
  handler: (req) => {
    const line = req.bodyText.trim();
    if (!line)
      return {
        status: 400,
        json: { status: 'error', message: 'The body must be the weight line.' },
      };
    if (line.length > MAX_LINE || /[\r\n]/.test(line)) {
      return {
        status: 400,
        json: { status: 'error', message: `One line of at most ${MAX_LINE} characters.` },
      };
    }
    if (line.split(',').length < 4) {
      return {
        status: 400,
        json: {
          status: 'error',
          message: 'Expected door number, collection time, citizen id and segregation flag.',
        },
      };
    }
    lines.push({ received: new Date().toISOString(), line });
    if (lines.length > 1000) lines.shift();
    return { json: { status: 'ok', received: lines.length } };
  },
});

/** GET /__control/weight-lines: the lines received since the last reset. */
controlRoute('weight-lines', () => ({ json: lines }));
