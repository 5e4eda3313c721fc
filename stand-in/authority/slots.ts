import { Prng } from '../../tools/data/prng';
import { VillageSearchEntry } from '../../tools/data/villages';
import { HOLIDAYS, officeOf, OFFICES, Plot, SLOT_CAPACITY, TIME_SLOTS } from './data';
import { addDays, dmy, parseDate, today, ymd } from './service';
import { Booking, nextId, plotsOf, state } from './state';

/**
 * The sub-registrar offices' appointment book: which days an office works, how many plots each
 * time slot of a day still takes, and the booking of plots into a slot. Other people's
 * bookings are stood in for by a seeded share of each slot, so the calendar looks lived in.
 */

/** How far ahead appointments can be made. */
export const BOOKING_WINDOW_DAYS = 45;

export function holidayOf(d: Date): string | undefined {
  const key = `${String(d.getDate()).padStart(2, '0')}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  return HOLIDAYS.find(([day]) => day === key)?.[1];
}

export function officeWorks(d: Date): boolean {
  const secondSaturday = d.getDay() === 6 && d.getDate() > 7 && d.getDate() <= 14;
  return d.getDay() !== 0 && !secondSaturday && !holidayOf(d);
}

export function bookable(d: Date): boolean {
  const first = addDays(today(), 1);
  return d >= first && d <= addDays(today(), BOOKING_WINDOW_DAYS) && officeWorks(d);
}

function othersShare(officeId: string, d: Date, slotId: string): number {
  const r = new Prng(`stand-in/slots/${officeId}/${ymd(d)}/${slotId}`);
  // About one day in eight is fully taken at an office.
  const dayFull = new Prng(`stand-in/slots/${officeId}/${ymd(d)}`).next() < 0.12;
  return dayFull ? SLOT_CAPACITY : r.int(0, SLOT_CAPACITY - 1);
}

function bookingsIn(officeId: string, d: Date, slotId: string): number {
  const date = dmy(d);
  return state.bookings.filter(
    (b) => b.officeId === officeId && b.date === date && b.timeSlot === slotId && b.status === 'B',
  ).length;
}

export function freeInSlot(officeId: string, d: Date, slotId: string): number {
  if (!bookable(d)) return 0;
  return Math.max(
    0,
    SLOT_CAPACITY - othersShare(officeId, d, slotId) - bookingsIn(officeId, d, slotId),
  );
}

export function freeOnDay(officeId: string, d: Date): number {
  return TIME_SLOTS.reduce((sum, s) => sum + freeInSlot(officeId, d, s.id), 0);
}

/** The next days an office has room, from tomorrow. */
export function nextFreeDays(officeId: string, count: number): Date[] {
  const out: Date[] = [];
  for (let i = 1; i <= BOOKING_WINDOW_DAYS && out.length < count; i++) {
    const d = addDays(today(), i);
    if (freeOnDay(officeId, d) > 0) out.push(d);
  }
  return out;
}

export function isBooked(plotCode: string): boolean {
  return state.bookings.some(
    (b) => b.plotCode === plotCode && (b.status === 'B' || b.status === 'R'),
  );
}

/** The citizen's plots in a village (every unit of it when no unit is named). */
export function plotsIn(aadhaar: string, villages: VillageSearchEntry[]): Plot[] {
  const names = new Set(villages.map((v) => v.VillageName));
  return plotsOf(aadhaar).filter((p) => names.has(p.village.VillageName));
}

export interface BookingRequest {
  aadhaar: string;
  plots: Plot[];
  date: string;
  /** A time slot asked for; otherwise the earliest slot with room takes each plot. */
  slotId?: string;
  userId: string;
  mobile: string;
  email: string;
}

/** Books plots into an office's day; every plot or none. Returns the bookings, or why not. */
export function book(req: BookingRequest): Booking[] | string {
  const d = parseDate(req.date);
  if (!d) return 'Invalid slot date';
  if (!req.plots.length) return 'No plots selected';
  if (req.plots.some((p) => isBooked(p.code))) return 'Plot already booked for registration';
  const office = officeOf(req.plots[0].village);
  if (req.plots.some((p) => officeOf(p.village).id !== office.id))
    return 'Plots belong to different offices';
  if (!bookable(d)) return 'Office not working on the selected date';
  const slots = req.slotId ? TIME_SLOTS.filter((s) => s.id === req.slotId) : TIME_SLOTS;
  if (!slots.length) return 'Invalid slot';
  const free = new Map(slots.map((s) => [s.id, freeInSlot(office.id, d, s.id)]));
  if ([...free.values()].reduce((a, b) => a + b, 0) < req.plots.length)
    return 'No slots available on the selected date';
  const made: Booking[] = [];
  for (const p of req.plots) {
    const slot = slots.find((s) => (free.get(s.id) ?? 0) > 0)!;
    free.set(slot.id, free.get(slot.id)! - 1);
    made.push({
      id: nextId('BK'),
      aadhaar: req.aadhaar,
      plotCode: p.code,
      village: p.village,
      officeId: office.id,
      date: dmy(d),
      timeSlot: slot.id,
      status: 'B',
      userId: req.userId,
      mobile: req.mobile,
      email: req.email,
    });
  }
  state.bookings.push(...made);
  return made;
}

export function officeById(id: string) {
  return OFFICES.find((o) => o.id === id.trim());
}

export function slotTime(id: string): string {
  return TIME_SLOTS.find((s) => s.id === id)?.time ?? '';
}
