import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useState } from 'react';

import { Trans } from '../../core/i18n';
import { readSetting } from '../../core/settings';
import { useAppDispatch } from '../../core/store';
import type { AppSetting } from '../../core/types';
import { showAlert } from '../../platform/alerts';
import { share } from '../../platform/share';
import { requestReview } from '../../platform/storeReview';
import { navigateToTarget, openSignIn } from '../navigation/navigate';
import { saveCustomerLanguage, switchLanguage, targetLanguage } from './language';
import { rowAction, type ContentPage } from './pages';

/** From a saved language to the switch, so the saving sheet can close first. */
export const LANGUAGE_SWITCH_DELAY_MS = 300;

export interface DrawerRowsInput {
  navigation: DrawerContentComponentProps['navigation'];
  settings: readonly AppSetting[];
  lang: string;
  accessToken: unknown;
}

/** What a drawer row does when pressed, and whether a chosen language is being saved. */
export function useDrawerRows({ navigation, settings, lang, accessToken }: DrawerRowsInput) {
  const dispatch = useAppDispatch();
  const signedIn = typeof accessToken === 'string' && accessToken !== '';
  const [saving, setSaving] = useState(false);

  const saveLanguage = useCallback(
    async (target: 'ar' | 'en') => {
      setSaving(true);
      if (!signedIn) {
        // The sheet stays up until the restart, or until the customer is told that it will not come.
        if (!(await switchLanguage(dispatch, target))) setSaving(false);
        return;
      }
      const saved = await saveCustomerLanguage(accessToken as string, target);
      setSaving(false);
      if (saved) setTimeout(() => void switchLanguage(dispatch, target), LANGUAGE_SWITCH_DELAY_MS);
    },
    [accessToken, dispatch, signedIn],
  );

  const changeLanguage = useCallback(() => {
    const target = targetLanguage(lang);
    showAlert({
      title: '',
      message: Trans('changelangMsg'),
      cancelable: false,
      buttons: [{ text: Trans('ok'), onPress: () => void saveLanguage(target) }, { text: Trans('cancel') }],
    });
  }, [lang, saveLanguage]);

  const onRow = useCallback(
    (page: ContentPage) => {
      const action = rowAction(page, signedIn);
      switch (action.kind) {
        case 'open':
          navigateToTarget(navigation, action);
          navigation.closeDrawer();
          return;
        case 'signIn':
          // Sign-in opens above the drawer, which stays open beneath it.
          openSignIn(navigation, action.screenType);
          return;
        case 'share':
          void share({ message: readSetting(settings, 'send_to_friend_message') ?? '' });
          return;
        case 'language':
          changeLanguage();
          return;
        case 'rate':
          void requestReview();
          return;
        default:
      }
    },
    [changeLanguage, navigation, settings, signedIn],
  );

  return { onRow, saving };
}
