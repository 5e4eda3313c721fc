import { TrustedAddresses } from '../../../platform/trusted-addresses';

/**
 * Addresses a listing may carry, and whether the file opens: only https on a host the
 * settings name (here the file store's), whatever tricks the address plays.
 */
export const ADDRESSES: [string, string, boolean][] = [
  ['https on the trusted host', 'https://docs.example.org/file/d/1/preview', true],
  ['https on an untrusted host', 'https://evil.example.net/x.pdf', false],
  ['a look-alike of the trusted host', 'https://docs.example.org.evil.example.net/x', false],
  [
    'the trusted name as a user before another host',
    'https://docs.example.org@evil.example.net/x',
    false,
  ],
  ['a backslash before the trusted name', 'https://evil.example.net\\@docs.example.org/x', false],
  ['a user and password on the trusted host', 'https://user:pw@docs.example.org/x', false],
  ['plain http on the trusted host', 'http://docs.example.org/x', false],
  ['a script', 'javascript:alert(1)', false],
];

/** The checker as the settings configure it: the file store's host is trusted. */
export function fileStoreTrusted(): TrustedAddresses {
  const checker = new TrustedAddresses();
  checker.configure(['docs.example.org'], false);
  return checker;
}
