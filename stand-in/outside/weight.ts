import { controlRoute, onReset, route } from '../frame';

/**
 * The weight server (its own listener, port 3000): one plain-text line per garbage
 * collection, "door number,collection time,citizen id,segregation flag"; a field holding a
 * comma, a quote or a line break comes in double quotes.
 */

const MAX_LINE = 500;

/**
 * The fields of one comma-separated record (RFC 4180: a quoted field may hold commas,
 * doubled quotes and line breaks), or undefined when the body is more than one record or
 * its quotes do not close.
 */
export function csvRecord(text: string): string[] | undefined {
  const fields: string[] = [];
  let field = '';
  let i = 0;
  while (i <= text.length) {
    if (text[i] === '"') {
      i++;
      for (;;) {
        if (i >= text.length) return undefined;
        if (text[i] === '"') {
          if (text[i + 1] === '"') {
            field += '"';
            i += 2;
            continue;
          }
          i++;
          break;
        }
        field += text[i++];
      }
      if (i < text.length && text[i] !== ',') return undefined;
    } else {
      while (i < text.length && text[i] !== ',') {
        if (text[i] === '\r' || text[i] === '\n' || text[i] === '"') return undefined;
        field += text[i++];
      }
    }
    fields.push(field);
    field = '';
    i++;
  }
  return fields;
}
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
    const fields = csvRecord(line);
    if (line.length > MAX_LINE || !fields) {
      return {
        status: 400,
        json: { status: 'error', message: `One record of at most ${MAX_LINE} characters.` },
      };
    }
    if (fields.length < 4) {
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
