import { GarbageCollectionRecord } from '../../../services/ops/authority-citizen.records';

/** A household's code: "citizen id#member name#door number"; later parts are ignored. */
export interface HouseholdCode {
  id: string;
  name: string;
  door: string;
}

/** The three parts of a scanned code, or undefined for a cancelled scan or an empty text. */
export function splitHouseholdCode(scan: {
  text?: string;
  cancelled?: boolean;
}): HouseholdCode | undefined {
  if (scan.cancelled || !scan.text) return undefined;
  const [id = '', name = '', door = ''] = scan.text.split('#');
  return { id, name, door };
}

/** One field of a comma-separated line, quoted only when it must be. */
export function csvField(value: string): string {
  return /[",\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value;
}

/** "door,yyyy-MM-dd HH:mm,citizenId,Y", its fields quoted where they hold a separator. */
export function weightLine(record: GarbageCollectionRecord): string {
  return [
    record.DoorNo,
    record.GarbageCollectedDateandTime,
    record.HealthCardNumber,
    record.IsGarbageSeggregated,
  ]
    .map((field) => csvField(field ?? ''))
    .join(',');
}

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local time to the minute, on a 24-hour clock. */
export function collectionTime(now: Date): string {
  return (
    `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ` +
    `${two(now.getHours())}:${two(now.getMinutes())}`
  );
}

/** The stored collection log, or an empty one when nothing (or something unreadable) is kept. */
export function readCollectionLog(
  marker: string | null,
  stored: string | null,
): GarbageCollectionRecord[] | undefined {
  if (!marker) return undefined;
  try {
    const parsed: unknown = JSON.parse(stored ?? '');
    return Array.isArray(parsed) ? (parsed as GarbageCollectionRecord[]) : undefined;
  } catch {
    return undefined;
  }
}
