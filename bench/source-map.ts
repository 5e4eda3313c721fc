/**
 * Just enough of a source map reader for the profile: which original file a built line and
 * column came from (version 3 maps, base64 VLQ mappings, no sections).
 */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** One segment: the built column, the index of its source (−1 when it names none), its line. */
type Segment = readonly [column: number, source: number, line: number];

export class SourceMap {
  private readonly lines: Segment[][] = [];

  constructor(
    private readonly sources: readonly string[],
    mappings: string,
  ) {
    let source = 0;
    let sourceLine = 0;
    for (const line of mappings.split(';')) {
      const segments: Segment[] = [];
      let column = 0;
      for (const text of line.split(',')) {
        if (!text) continue;
        const fields = decodeVlq(text);
        column += fields[0];
        if (fields.length >= 4) {
          source += fields[1];
          sourceLine += fields[2];
          segments.push([column, source, sourceLine]);
        } else {
          segments.push([column, -1, -1]);
        }
      }
      this.lines.push(segments);
    }
  }

  static parse(json: string): SourceMap {
    const map = JSON.parse(json) as { sources: string[]; sourceRoot?: string; mappings: string };
    const root = map.sourceRoot ?? '';
    return new SourceMap(
      map.sources.map((s) => root + s),
      map.mappings,
    );
  }

  /** The original file of a built position (both zero-based), or undefined. */
  sourceAt(line: number, column: number): string | undefined {
    return this.positionAt(line, column)?.source;
  }

  /** The original file and (one-based) line of a built position, or undefined. */
  positionAt(line: number, column: number): { source: string; line: number } | undefined {
    const segments = this.lines[line];
    if (!segments?.length) return undefined;
    let lo = 0;
    let hi = segments.length - 1;
    if (segments[0][0] > column) return undefined;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (segments[mid][0] <= column) lo = mid;
      else hi = mid - 1;
    }
    const [, index, sourceLine] = segments[lo];
    return index >= 0 ? { source: this.sources[index], line: sourceLine + 1 } : undefined;
  }
}

function decodeVlq(text: string): number[] {
  const out: number[] = [];
  let value = 0;
  let shift = 0;
  for (const c of text) {
    const digit = DIGIT.get(c);
    if (digit === undefined) throw new Error(`not a base64 digit: ${c}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    out.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return out;
}
