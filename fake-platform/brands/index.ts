import { dunmarrow } from './dunmarrow';
import { kestrelio } from './kestrelio';
import { ravelquin } from './ravelquin';
import type { Brand } from './types';

export type { Brand, Palette } from './types';

/** Every brand this server hosts, by sub-domain. */
export const brands: readonly Brand[] = [ravelquin, kestrelio, dunmarrow];

/** The brand a bare loopback host (no sub-domain) is served as. */
export const defaultBrand: Brand = ravelquin;

export function findBrand(subDomain: string): Brand | undefined {
  return brands.find((brand) => brand.subDomain === subDomain);
}
