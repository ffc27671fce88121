import type { BrandOrdering } from '../catalog';
import type { AppSettingEntry, Localized, SettingsContext } from '../settings';

/** Colours the brand's pictures are drawn with. */
export type Palette = { primary: string; accent: string; background: string; text: string };

export type Brand = {
  /** The brand's sub-domain on the platform, which is also its tenant name. */
  subDomain: string;
  displayName: Localized;
  /** One or two letters drawn on the logo. */
  monogram: string;
  palette: Palette;
  /** What the brand's menus and branches offer; read by the endpoints that serve them. */
  features: { rewards: boolean; carPickup: boolean };
  settings: (ctx: SettingsContext) => AppSettingEntry[];
  /** Menu, branches, delivery areas and the rest of what the ordering endpoints serve. */
  ordering: BrandOrdering;
};
