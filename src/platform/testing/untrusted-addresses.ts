/**
 * Addresses a reply may name for a picture or a page, each passing for the trusted host
 * "quor.example.org" in its own way or not trying at all: none may be fetched or opened.
 */
export const UNTRUSTED_ADDRESSES: readonly [string, string][] = [
  ['an untrusted https host', 'https://evil.example.net/p.jpg'],
  ['a look-alike host', 'https://quor.example.org.evil.example.net/p.jpg'],
  ['a user name before the host', 'https://quor.example.org@evil.example.net/p.jpg'],
  ['a backslash before the user name', 'https://evil.example.net\\@quor.example.org/p.jpg'],
  ['plain http', 'http://quor.example.org/p.jpg'],
  ['a script', 'javascript:alert(1)'],
  ['a data address', 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>'],
  ['no scheme', '//evil.example.net/p.jpg'],
];
