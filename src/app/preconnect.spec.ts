/*
 * Covers the two halves of preconnecting: startOrigins, which turns settings into a list of
 * origins, and preconnect, which writes such a list into the page's head as links. The first is
 * tested by a table of settings and expected lists, the second on the test environment's own
 * document, which is why its links are removed after each test.
 */
import { preconnect, startOrigins } from './preconnect';

describe('the start’s service origins', () => {
  it.each([
    [
      'one origin per service, once each',
      {
        siteUrl: 'https://ws.quor.example.org/authority/',
        outside: {
          appSite: 'https://tavivelmora.quor.example.org/',
          weatherApi: 'https://ws.quor.example.org/weather/',
        },
      },
      ['https://ws.quor.example.org', 'https://tavivelmora.quor.example.org'],
    ],
    [
      'the port is part of the origin',
      {
        siteUrl: 'http://127.0.0.1:4310/authority/',
        outside: { appSite: 'http://127.0.0.1:3000/' },
      },
      ['http://127.0.0.1:4310', 'http://127.0.0.1:3000'],
    ],
    [
      'what is missing, malformed or not a web address is passed over',
      { siteUrl: 'not an address', outside: { appSite: 42, weatherApi: 'javascript:alert(1)' } },
      [],
    ],
    [
      'no outside record',
      { siteUrl: 'https://ws.quor.example.org/a/' },
      ['https://ws.quor.example.org'],
    ],
    ['no settings at all', null, []],
  ])('%s', (_, settings, origins) => {
    // Order counts: siteUrl comes first, then appSite. In the first row three addresses give two
    // origins, since siteUrl and weatherApi share one.
    expect(startOrigins(settings)).toEqual(origins);
  });
});

describe('preconnect', () => {
  afterEach(() =>
    document.head.querySelectorAll('link[rel="preconnect"]').forEach((l) => l.remove()),
  );

  it('adds an anonymous link for each origin the page does not already name', () => {
    document.head.insertAdjacentHTML(
      'beforeend',
      '<link rel="preconnect" href="https://ws.quor.example.org" crossorigin="anonymous">',
    );
    // One origin is already in the head and the other is given twice, so just one link is added.
    preconnect(document, [
      'https://ws.quor.example.org',
      'https://weather.example.org',
      'https://weather.example.org',
    ]);
    const links = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preconnect"]')];
    // A link's href reads back with a trailing slash, so origins are compared instead.
    expect(links.map((l) => [new URL(l.href).origin, l.crossOrigin])).toEqual([
      ['https://ws.quor.example.org', 'anonymous'],
      ['https://weather.example.org', 'anonymous'],
    ]);
  });
});
