import { useState } from 'react';

import { readLook, readSetting, type SocialLink } from '../../core/settings';
import { brandTheme } from '../../core/theme';
import type { AppSetting } from '../../core/types';

export interface DrawerLook {
  bgColor: string;
  textColor: string;
  logo: string | null;
  socialLinks: readonly SocialLink[];
}

const NO_LOOK: DrawerLook = { bgColor: '', textColor: '', logo: null, socialLinks: [] };

function lookOf(settings: readonly AppSetting[]): DrawerLook {
  const logo = readLook(settings, 'side_menu').logo;
  const { sideMenu } = brandTheme(settings, null);
  return {
    bgColor: sideMenu.background,
    textColor: sideMenu.text,
    logo: logo ? logo : null,
    socialLinks: readSetting(settings, 'social_links'),
  };
}

/** The drawer's look and the list its phrases come from, held while settings are fetched. */
export function useDrawerLook(settings: readonly AppSetting[], loading: boolean, error: boolean) {
  const [applied, setApplied] = useState<{ from: readonly AppSetting[] | null; look: DrawerLook }>({ from: null, look: NO_LOOK });
  const [phrases, setPhrases] = useState<readonly AppSetting[]>([]);

  // A filled settings list gives the phrases at once, and the look once no fetch runs or has failed;
  // while one runs, or after a failed one, the look stays as last applied.
  if (settings.length > 0 && phrases !== settings) setPhrases(settings);
  if (settings.length > 0 && !loading && !error && applied.from !== settings) setApplied({ from: settings, look: lookOf(settings) });
  return { look: applied.look, phrases };
}
