import { TrustedAddresses } from './trusted-addresses';

describe('TrustedAddresses', () => {
  const hosts = ['quor.example.org', 'maps.quor.example.org'];

  const cases: [string, boolean, boolean][] = [
    // address, loopback allowed, expected
    ['https://quor.example.org/', false, true],
    ['https://maps.quor.example.org/viewer?marker=80.5;16.5;&level=15', false, true],
    ['https://QUOR.example.org/page', false, true],
    ['https://quor.example.org:8443/page', false, true],
    ['http://quor.example.org/', false, false],
    ['https://evil.example.com/', false, false],
    ['https://quor.example.org.evil.com/', false, false],
    ['https://sub.quor.example.org/', false, false],
    ['https://quor.example.org@evil.com/', false, false],
    ['https://user:pw@quor.example.org/', false, false],
    ['javascript:alert(1)', true, false],
    ['JaVaScRiPt:alert(document.cookie)//https://quor.example.org/', true, false],
    ['data:text/html,<script>alert(1)</script>', true, false],
    ['blob:https://quor.example.org/1234', false, false],
    ['file:///etc/passwd', true, false],
    ['//quor.example.org/', false, false],
    ['quor.example.org', false, false],
    ['', true, false],
    ['https://', false, false],
    ['http://[::1', true, false],
    ['http://127.0.0.1:4310/site/', false, false],
    ['http://127.0.0.1:4310/site/', true, true],
    ['http://localhost:4200/', true, true],
    ['https://localhost/', true, true],
    ['http://[::1]:8080/', true, true],
    ['ftp://127.0.0.1/', true, false],
    ['http://127.0.0.2/', true, false],
    ['http://192.168.1.10/', true, false],
  ];

  it.each(cases)('%s (loopback %s) -> %s', (url, loopback, expected) => {
    const trusted = new TrustedAddresses();
    trusted.configure(hosts, loopback);
    expect(trusted.isAllowed(url)).toBe(expected);
  });

  // Addresses a reply may name to pass for a trusted file; local settings allow loopback too.
  it.each([
    ['https://evil.example.net/x.pdf', false],
    ['https://quor.example.org.evil.example.net/x', false],
    ['https://evil.example.net\\@quor.example.org/x', false],
    ['https://quor.example.org@evil.example.net/x', false],
    ['https://quor.example.org:@evil.example.net/x', false],
    ['https://evil.example.net#@quor.example.org/x', false],
    ['https://evil.example.net?@quor.example.org/x', false],
    ['https://quor.example.org./x', false],
    ['http://quor.example.org/x.pdf', false],
    ['javascript:alert(1)', false],
    ['javascript://quor.example.org/%0aalert(1)', false],
    [' https://evil.example.net/x', false],
    ['https://quor.example.org/files/x.pdf', true],
  ])('a file named in a reply: %s -> %s', (url, expected) => {
    const trusted = new TrustedAddresses();
    trusted.configure(hosts, true);
    expect(trusted.isAllowed(url)).toBe(expected);
  });

  it.each([undefined, null, 42, { href: 'https://quor.example.org/' }])(
    'refuses %j, which is no address text',
    (value) => {
      const trusted = new TrustedAddresses();
      trusted.configure(hosts, true);
      expect(trusted.isAllowed(value)).toBe(false);
    },
  );

  it('trusts nothing before it is configured with hosts', () => {
    const trusted = new TrustedAddresses();
    trusted.configure([], false);
    expect(trusted.isAllowed('https://quor.example.org/')).toBe(false);
  });
});
