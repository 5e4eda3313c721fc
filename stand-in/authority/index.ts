import { controlRoute } from '../frame';
import './account';
import './plots';
import './landowner';
import './citizen';
import { state } from './state';

/**
 * The authority's main web service. Test controls of its own:
 *   POST /__control/authority-expire-codes  every pending one-time code runs out now;
 *   GET  /__control/authority-records       what people have stored since the last reset
 *                                           (no passwords, no codes).
 */

controlRoute('authority-expire-codes', () => {
  for (const r of state.registrations.values()) r.expires = 0;
  for (const c of state.profileCodes.values()) c.expires = 0;
  return { json: { ok: true } };
});

controlRoute('authority-records', () => ({
  json: {
    accounts: [...state.accounts.values()].map((a) => ({
      userId: a.userId,
      name: a.name,
      mobile: a.mobile,
      email: a.email,
      aadhaar: a.aadhaar,
    })),
    pendingRegistrations: [...state.registrations.values()].map((r) => ({
      registrationId: r.registrationId,
      userId: r.userId,
      mobile: r.mobile,
    })),
    offers: state.data.offers,
    shortlist: state.shortlist,
    bookings: state.bookings.map((b) => ({ ...b, village: b.village.VillageName })),
    grievances: state.grievances,
    garbage: state.garbage,
    skillEnrolments: state.skillEnrolments,
    jobApplications: state.jobApplications,
    investments: state.investments,
    contacts: state.contacts,
  },
}));
