/*
 * Reads the stored dismissed name once the banners first arrive and lets showsPopup decide from
 * both; the result is false until then.
 */
import { useEffect, useRef, useState } from 'react';

import type { Banner } from '../../../core/types';
import { readDismissedAd } from './dismissedAd';
import { showsPopup } from './popupRules';

/** Whether this screen shows the popup: decided once, when its banners answer arrives. */
export function usePopupAd(banners: readonly Banner[] | null | undefined): boolean {
  const [show, setShow] = useState(false);
  const decided = useRef(false);
  useEffect(() => {
    if (!banners || decided.current) return undefined;
    // Set before the read starts, so a later banners array does not begin a second one.
    decided.current = true;
    let live = true;
    void readDismissedAd().then((stored) => {
      if (live) setShow(showsPopup(banners, stored));
    });
    return () => {
      live = false;
    };
  }, [banners]);
  return show;
}
