/*
 * Checks how a brand's sub-domain becomes a server root and which stored roots are recognised
 * later. The building cases run against a local platform domain with a port and a public one,
 * since the scheme depends on the domain, and a root that was built is fed back into the
 * acceptance check. The last tests cover the platform's own address and the filter that keeps only
 * usable brands.
 */
import { buildBrandRoot, isAcceptedBrandRoot, offeredBrands, platformSiteUrl } from './brandRoot';

const LOCAL = 'localhost:4010';
const PUBLIC = 'plendora.example';

describe('brand roots', () => {
  // [case, sub_domain, root on the local platform, root on a public platform]
  it.each<[string, unknown, string | null, string | null]>([
    ['a plain label', 'kestrelio', 'http://kestrelio.localhost:4010', 'https://kestrelio.plendora.example'],
    ['digits and an inner hyphen', 'brand-2', 'http://brand-2.localhost:4010', 'https://brand-2.plendora.example'],
    ['one character', 'a', 'http://a.localhost:4010', 'https://a.plendora.example'],
    ['63 characters', 'a'.repeat(63), `http://${'a'.repeat(63)}.localhost:4010`, `https://${'a'.repeat(63)}.plendora.example`],
    ['upper case, written in lower case', 'KestrelIO', 'http://kestrelio.localhost:4010', 'https://kestrelio.plendora.example'],
    ['64 characters', 'a'.repeat(64), null, null],
    ['empty', '', null, null],
    ['a dot', 'evil.example', null, null],
    ['a slash and a query', 'evil.example/x?', null, null],
    ['a question mark', 'evil?', null, null],
    ['an at sign', 'user@evil', null, null],
    ['a hash', 'evil#x', null, null],
    ['a colon and port', 'evil:81', null, null],
    ['a backslash', 'evil\\x', null, null],
    ['a space', 'ke strel', null, null],
    ['a trailing space', 'kestrelio ', null, null],
    ['a leading hyphen', '-kestrel', null, null],
    ['a trailing hyphen', 'kestrel-', null, null],
    ['an underscore', 'kes_trel', null, null],
    ['a non-ASCII letter', 'késtrel', null, null],
    ['a percent escape', 'evil%2ex', null, null],
    ['not a text', 42, null, null],
    ['missing', undefined, null, null],
  ])('%s', (_case, subDomain, local, pub) => {
    // A name has to be one host label of 1 to 63 ASCII letters, digits or inner hyphens. Upper
    // case is lowered, but nothing else is repaired: 'kestrelio ' with its trailing space gives
    // null rather than being trimmed. Values that are not text also give null instead of throwing.
    expect(buildBrandRoot(subDomain, LOCAL)).toBe(local);
    expect(buildBrandRoot(subDomain, PUBLIC)).toBe(pub);
    // Every root that is built is accepted back, and only in its exact written form.
    if (local) expect(isAcceptedBrandRoot(local, LOCAL)).toBe(true);
    if (pub) expect(isAcceptedBrandRoot(pub, PUBLIC)).toBe(true);
  });

  // Acceptance compares the written form strictly. Building lowers 'KestrelIO', yet a stored root
  // with a capital K is refused, and so is one with just a slash added at the end.
  it.each<[string, unknown, string]>([
    ['the configured scheme only', 'http://kestrelio.plendora.example', PUBLIC],
    ['https on the local platform', 'https://kestrelio.localhost:4010', LOCAL],
    ['another port', 'http://kestrelio.localhost:4011', LOCAL],
    ['no port', 'http://kestrelio.localhost', LOCAL],
    ['a trailing slash', 'https://kestrelio.plendora.example/', PUBLIC],
    ['a path', 'https://kestrelio.plendora.example/api', PUBLIC],
    ['two labels', 'https://a.b.plendora.example', PUBLIC],
    ['user info', 'https://evil.example@kestrelio.plendora.example', PUBLIC],
    ['a look-alike domain', 'https://kestrelio.plendora.example.evil.example', PUBLIC],
    ['the platform itself', 'https://plendora.example', PUBLIC],
    ['upper case', 'https://Kestrelio.plendora.example', PUBLIC],
    ['empty', '', PUBLIC],
    ['null', null, PUBLIC],
  ])('refuses a stored root with %s', (_case, url, domain) => {
    expect(isAcceptedBrandRoot(url, domain)).toBe(false);
  });

  // The label is fine in both calls, so the null comes from the domain: one carries a path, the
  // other an at sign.
  it('refuses every root when the platform domain itself is not a host', () => {
    expect(buildBrandRoot('kestrelio', 'evil.example/x')).toBeNull();
    expect(buildBrandRoot('kestrelio', 'a@b.example')).toBeNull();
  });

  it('links the platform site with the same scheme rule', () => {
    expect(platformSiteUrl(PUBLIC)).toBe('https://plendora.example');
    expect(platformSiteUrl(LOCAL)).toBe('http://localhost:4010');
  });

  // The entry without a sub_domain is dropped like the one with a refused name. A missing list
  // gives an empty one, so callers can slice or map the result without a check.
  it('offers only the brands with an accepted root, in order', () => {
    const list = [{ sub_domain: 'kestrelio' }, { sub_domain: 'evil.example/x?' }, {}, { sub_domain: 'dunmarrow' }];
    expect(offeredBrands(list).map((b) => b.sub_domain)).toEqual(['kestrelio', 'dunmarrow']);
    expect(offeredBrands(undefined)).toEqual([]);
  });
});
