import { screenFakes } from '../../../app/testing/screen-fakes';
import { MarriageCertificatePage } from './marriage-certificate.page';
import { StepValue } from './marriage-form';

function build() {
  const f = screenFakes();
  return { ...f, page: new MarriageCertificatePage(f.as.nav, f.as.tracker) };
}

const shown = (p: MarriageCertificatePage) =>
  [p.firstdivshow, p.seconddivshow, p.thirddivshow].indexOf(true) + 1;

describe('MarriageCertificatePage', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['zero', 'forward', 2, 'first', []],
    ['first', 'forward', 3, 'second', []],
    ['second', 'forward', 3, 'second', ['CitizenServicesPage']],
    ['zero', 'back', 1, 'zero', ['CitizenServicesPage']],
    ['first', 'back', 1, 'zero', []],
    ['second', 'back', 2, 'first', []],
  ] as const)(
    'step %s, %s: shows step %i, value %s, pushes %j',
    (from, way, step, value, pushed) => {
      const { page, nav } = build();
      const forward: Record<StepValue, () => void> = {
        zero: () => page.firstdivclick(),
        first: () => page.seconddivclick(),
        second: () => page.thirddivclick(),
      };
      if (from !== 'zero') page.firstdivclick();
      if (from === 'second') page.seconddivclick();
      if (way === 'forward') forward[from]();
      else page.gotobackpage();
      expect([shown(page), page.btnvalue, nav.pushed]).toEqual([step, value, pushed]);
    },
  );

  it('"Yes" and "No" of the first step act as one choice; a second tap leaves neither', () => {
    const { page } = build();
    expect([page.ticked(page.marriageyes), page.ticked(page.marriageno)]).toEqual([true, false]);
    page.marriageboxchanged('No', true);
    expect([page.ticked(page.marriageyes), page.ticked(page.marriageno)]).toEqual([false, true]);
    page.marriageboxchanged('No', false);
    expect([page.ticked(page.marriageyes), page.ticked(page.marriageno)]).toEqual([false, false]);
    page.marriageperformyesnoclick('Maybe');
    expect([page.marriageyes, page.marriageno]).toEqual(['', false]);
  });

  it('values stay through the steps; the certificates are shared, the religions are not', () => {
    const { page } = build();
    page.marriagecertificateObj.applicationno = 'MC-2025-0042';
    page.firstdivclick();
    page.marriagecertificateObj.hreligion = 'Hindu';
    page.marriagecertificateObj.certificates = '2';
    page.tick('dyes', true);
    page.tick('dno', true);
    page.tick('sro', false);
    page.seconddivclick();
    page.hreligion = 'Christian';
    page.gotobackpage();
    page.gotobackpage();
    expect(page.marriagecertificateObj).toMatchObject({
      applicationno: 'MC-2025-0042',
      hreligion: 'Hindu',
      certificates: '2',
      dyes: true,
      dno: true,
      sro: false,
      marriageyes: '',
    });
    expect(page.hreligion).toBe('Christian');
  });
});
