import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  cartRequestSent,
  getSelectTime,
  saveCartKey,
  setChooseSchedule,
  setMarkCarBox,
  setOrderTime,
  setScheduleOnly,
  setSelectedCar,
  setUsePoints,
} from '../../core/actions';
import { PRODUCT_EVENTS, trackProductEvent } from '../../core/analytics';
import { getBannersBare, getCart, menuBranches, menuGroups, useFetch, viewMenu } from '../../core/api';
import type { GroupTab, MenuData } from '../../core/menuTypes';
import { readSetting, useSettings } from '../../core/settings';
import { useAppDispatch, useAppSelector } from '../../core/store';
import type { DeliveryPosition } from '../../core/types';
import { metresToBranch } from '../../core/utils/coordinates';
import { buildDefaultTabs, buildGroupTabs } from './menuTabs';
import { readMenuData, readMenuGroups } from './readers';

/** The reference point for branch distances when no delivery point is stored. */
export const DEFAULT_REGION = { latitude: 24.72232, longitude: 46.76132 };

/** The view-menu id and type of a stored place: the pickup branch, else the delivery area's menu. */
export function menuQueryOf(position: DeliveryPosition | null | undefined) {
  const id = position?.deliverType !== 'deliverTo' ? position?.branchId : position?.menuId;
  return { id, type: position?.deliverType === 'reciveFrom' ? ('pickup' as const) : ('delivery' as const) };
}

/** A counter that tells the latest of several calls of the same kind. */
function useLatest() {
  const seq = useRef(0);
  return () => {
    const mine = ++seq.current;
    return () => mine === seq.current;
  };
}

/**
 * The menu answer for the stored place (or the default menu), the latest answer only. An answer that
 * cannot be read sets `failed`; `retry` asks again.
 */
function useMenuAnswer(defaultMenu: boolean) {
  const lang = useAppSelector((s) => s.lang);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const position = useAppSelector((s) => s.user.selectedDelveryPos);
  const defaultMenuId = readSetting(useSettings(), 'default_menu_id');
  const { id, type } = menuQueryOf(position);
  const [menu, setMenu] = useState<MenuData>();
  const [groups, setGroups] = useState<GroupTab[]>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const next = useLatest();
  useEffect(() => {
    const isLatest = next();
    const settle = (read: boolean) => isLatest() && setFailed(!read);
    if (defaultMenu) {
      void menuGroups({ menuId: defaultMenuId, lang, brandUrl }).then((body) => {
        const read = readMenuGroups(body);
        if (read && isLatest()) setGroups(buildDefaultTabs(read));
        settle(read !== undefined);
      });
      return;
    }
    void viewMenu({ id, type, lang, brandUrl }).then((body) => {
      const read = readMenuData(body);
      if (read && isLatest()) setMenu(read);
      settle(read !== undefined);
    });
    // `next` is a stable counter; the call is repeated only when what it asks for changes, or on a retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultMenu, defaultMenuId, id, type, lang, brandUrl, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { menu, defaultTabs: groups, position, failed, retry };
}

/**
 * Prepares checkout for the shown place: the checkout choices are reset and the server cart read again,
 * each time a new menu or another place arrives while this screen is the focused one. Only the latest
 * cart answer is stored.
 */
function useCheckoutReset(menu: MenuData | undefined, position: DeliveryPosition, active: boolean) {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const lang = useAppSelector((s) => s.lang);
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const cartKey = useAppSelector((s) => s.cartReducer.cartKey);
  // What the cart call sends is read at the time of the call, but a change of it starts no call.
  const read = useRef({ token, cartKey, lang, brandUrl });
  useEffect(() => {
    read.current = { token, cartKey, lang, brandUrl };
  }, [token, cartKey, lang, brandUrl]);
  const next = useLatest();
  // The menu and place last prepared for: coming back to the menu without a new one resets nothing.
  const prepared = useRef<{ menu?: MenuData; position?: DeliveryPosition }>({});
  useEffect(() => {
    if (!active || !focused) return;
    if (prepared.current.menu === menu && prepared.current.position === position && 'position' in prepared.current) return;
    prepared.current = { menu, position };
    dispatch(setSelectedCar(null));
    dispatch(setScheduleOnly(false));
    dispatch(setChooseSchedule(false));
    dispatch(setOrderTime(null));
    dispatch(setMarkCarBox(null));
    dispatch(setUsePoints(false));
    const isLatest = next();
    const now = read.current;
    const ticket = dispatch(cartRequestSent());
    void getCart({
      lang: now.lang,
      access_token: now.token,
      selectedDelveryPos: position,
      cartKey: now.cartKey ?? '',
      brandUrl: now.brandUrl,
    }).then((answer) => {
      if (isLatest()) void dispatch(saveCartKey(answer, ticket));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [menu, position, active, focused]);
}

/** Everything the menu screen draws: tabs, layout, banners and branches. */
export function useMenuScreen(defaultMenu: boolean) {
  const dispatch = useAppDispatch();
  const list = useSettings();
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const lang = useAppSelector((s) => s.lang);
  const stored = useAppSelector((s) => s.user.selectedLocation);
  const { menu, defaultTabs, position, failed, retry } = useMenuAnswer(defaultMenu);
  useCheckoutReset(menu, position, !defaultMenu);

  // Taken once, at first show; an empty settings list leaves the rewards off for the screen's life.
  const [flags] = useState(() => ({
    rewardsOn: list.length > 0 && readSetting(list, 'activate_app_rewards'),
    rewardsFirst: list.length > 0 && readSetting(list, 'app_rewards_place') === 'menu_start',
  }));
  const [region] = useState(() => stored ?? DEFAULT_REGION);
  const menuViewType = defaultMenu ? undefined : readSetting(list, 'menu_view_type');
  const rewardsBanner = readSetting(list, 'app_rewards_banner');
  const tabs = useMemo(() => {
    if (defaultMenu) return defaultTabs;
    return menu ? buildGroupTabs(menu, { ...flags, rewardsBanner, menuViewType }) : undefined;
  }, [defaultMenu, defaultTabs, menu, flags, rewardsBanner, menuViewType]);

  useEffect(() => {
    dispatch(getSelectTime('', {}));
  }, [dispatch]);
  useEffect(() => {
    if (defaultMenu ? defaultTabs : menu) trackProductEvent(PRODUCT_EVENTS.MenuPage);
  }, [defaultMenu, defaultTabs, menu]);

  const { menuBanners, allBanners } = useMenuBanners();

  const [branches, setBranches] = useState<Record<string, unknown>[]>();
  useEffect(() => {
    let live = true;
    void menuBranches({ lang, brandUrl }).then((body) => {
      if (live && Array.isArray(body)) setBranches(body.filter((b) => b && typeof b === 'object'));
    });
    return () => {
      live = false;
    };
  }, [lang, brandUrl]);
  const nearest = useMemo(() => sortByDistance(branches ?? [], region), [branches, region]);

  return { tabs, menu, menuViewType, menuBanners, branches: nearest, position, allBanners, failed, retry };
}

/** The brand's banners, asked for once per screen: the carousel's ("App Menu") and the whole answer. */
export function useMenuBanners() {
  const brandUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const banners = useFetch(() => getBannersBare({ brandUrl }));
  const menuBanners = useMemo(() => (banners.data ?? []).filter((b) => b.place === 'App Menu'), [banners.data]);
  return { menuBanners, allBanners: banners.data };
}

/** Branches nearest first; one without a position counts as lying at the reference point. */
export function sortByDistance(branches: readonly Record<string, unknown>[], region: { latitude: number; longitude: number }) {
  return branches.map((b) => ({ ...b, userDistance: metresToBranch(region, b) })).sort((a, b) => a.userDistance - b.userDistance);
}
