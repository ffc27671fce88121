import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { saveUserInfo } from '../../core/actions';
import { isResponse, isSessionEnded, readPointsLog, readUserInfo, userInfo, userPoint, type PointsLogEntry } from '../../core/api';
import { Trans } from '../../core/i18n';
import { readRecord, readText } from '../../core/readers';
import { useSettings } from '../../core/settings';
import { useAppDispatch, useAppSelector } from '../../core/store';
import { showAlert } from '../../platform/alerts';
import { registerPushService } from '../../app/push/registerPushService';
import { parseBirthDate } from './profile/birthDate';

/** Whether the screen is in view now: true from each focus until it loses it or goes. */
function useShown(): () => boolean {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      shown.current = true;
      return () => {
        shown.current = false;
      };
    }, []),
  );
  return useCallback(() => shown.current, []);
}

/** The profile as the page last copied it from the server. */
export interface HeldProfile {
  name: string;
  email: string;
  mobile: string;
  birthDate: Date | null;
  /** 0 male, 1 female; null when the server names neither. */
  genderIndex: 0 | 1 | null;
}

export const EMPTY_PROFILE: HeldProfile = { name: '', email: '', mobile: '', birthDate: null, genderIndex: null };

/** The profile values of a user-details answer's `identity`; missing values are empty. */
export function heldProfileOf(identity: unknown): HeldProfile {
  const record = readRecord(identity) ?? {};
  const gender = Number(record.gender);
  return {
    name: readText(record.name) ?? '',
    email: readText(record.email) ?? '',
    mobile: typeof record.mobile === 'number' ? String(record.mobile) : (readText(record.mobile) ?? ''),
    birthDate: parseBirthDate(record.birthdate),
    genderIndex: gender === 1 ? 0 : gender === 2 ? 1 : null,
  };
}

/**
 * The account page's data: the customer's details (the page is a spinner until the first answer), the
 * points history (once per opening) and the push set-up (again whenever the settings list changes).
 * A details answer that is not a record of them leaves the stored details, tells the customer and leaves
 * for Home; all of it only while the page is shown.
 */
export function useAccountPage(goHome: () => void) {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.userProfile.access_token);
  const lang = useAppSelector((state) => state.lang);
  const restaurantsUrl = useAppSelector((state) => state.settingsReducer.restaurantsUrl);
  const settings = useSettings();
  const [loading, setLoading] = useState(true);
  const [profile, setProfile] = useState<HeldProfile>(EMPTY_PROFILE);
  const [pointsLog, setPointsLog] = useState<PointsLogEntry[]>([]);

  const shown = useShown();
  const refreshUserInfo = useCallback(async () => {
    const answer = await userInfo({ token, brandUrl: restaurantsUrl });
    // An answer for a page that has been left (or covered) since changes nothing and says nothing.
    if (!shown()) return;
    const info = isResponse(answer) ? readUserInfo(answer.data) : undefined;
    if (info) {
      dispatch(saveUserInfo(info));
      // The details are copied whenever the answer has them; an answer without them still ends the wait.
      if (info.identity) setProfile(heldProfileOf(info.identity));
      setLoading(false);
      return;
    }
    setLoading(false);
    // A refused token ends the session, which tells the customer and offers sign-in.
    if (isSessionEnded(answer)) return;
    showAlert({ title: '', message: Trans('generalError'), buttons: [{ text: Trans('ok'), onPress: goHome }], cancelable: false });
  }, [dispatch, goHome, restaurantsUrl, token, shown]);

  useEffect(() => {
    let live = true;
    void userPoint({ lang, access_token: token, brandUrl: restaurantsUrl }).then((answer) => {
      const log = isResponse(answer) ? readPointsLog(answer.data) : undefined;
      if (live && log) setPointsLog(log);
    });
    // Just after the first drawing, as the page opens.
    const timer = setTimeout(() => void refreshUserInfo(), 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
    // Once per opening of the page, not again when what it reads changes under it: a new token, language
    // or root ends the visit (sign-out leaves the page, a language change restarts the app), the page
    // coming back into view keeps what it has, and asking again would alert a second time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    void registerPushService({ settings }, { steps: 4 });
  }, [settings]);

  return { loading, profile, pointsLog, refreshUserInfo, token, lang, restaurantsUrl };
}
