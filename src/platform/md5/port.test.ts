import { describe, expect, it } from 'vitest';
import { createFake } from './fake';
import { createPort } from './port';

// Digests the backend already holds for device ids and the launcher addresses: they must not
// change with the library that computes them. Texts are digested as their UTF-8 bytes.
const KNOWN: [string, string][] = [
  ['', 'd41d8cd98f00b204e9800998ecf8427e'],
  ['abc', '900150983cd24fb0d6963f7d28e17f72'],
  ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
  ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ['ft1001', 'ac20f96fb497d92bb4330357f2b2b8a2'],
  ['비밀번호123!', '1e9f50d23e4e340a8e55fef45c9bbef2'],
  ['pässwörd', '12841e4ba5e37d2fbfc78458c6714ade'],
  ['😀x', '387521b62098c4bb1c77dc464d1b265c'],
  ['a'.repeat(1000), 'cabe45dcc9ae5b66ba86600cca6b8ba8'],
];

describe('md5 port', () => {
  it.each(KNOWN)('digests %j as before', async (text, hex) => {
    await expect(createPort().hex(text)).resolves.toBe(hex);
  });

  it('fake gives the same digests and records the texts', async () => {
    const fake = createFake();
    expect(await Promise.all(KNOWN.map(([text]) => fake.hex(text)))).toEqual(
      KNOWN.map(([, hex]) => hex),
    );
    expect(fake.calls).toEqual(KNOWN.map(([text]) => text));
  });
});
