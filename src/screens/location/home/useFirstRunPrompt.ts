import { useEffect } from 'react';

import { switchLanguage } from '../../../app/drawer/language';
import { firstUserLogin } from '../../../core/actions';
import { config } from '../../../core/config';
import { useAppDispatch } from '../../../core/store';
import { showAlert } from '../../../platform/alerts';

/** The build whose first run offers Arabic only. */
const ARABIC_ONLY_PACKAGE = 'com.plendora.morvalinte';
/** The pause between the Arabic answer being stored and the language switch (which restarts the app). */
const LANGUAGE_SWITCH_DELAY_MS = 10;

/** Asks for the app language on a single-brand app's first run; the brand chooser asks in a multi-brand app. */
export function useFirstRunPrompt(moreBrand: boolean, firstLogin: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (moreBrand || firstLogin) return;
    const arabic = {
      text: 'عربي',
      onPress: () => {
        dispatch(firstUserLogin());
        setTimeout(() => void switchLanguage(dispatch, 'ar'), LANGUAGE_SWITCH_DELAY_MS);
      },
    };
    const english = { text: 'English', onPress: () => dispatch(firstUserLogin()) };
    const buttons = config.common.GooglePackageName === ARABIC_ONLY_PACKAGE ? [arabic] : [arabic, english];
    showAlert({ title: '', message: 'Choose Language', buttons, cancelable: false });
  }, [moreBrand, firstLogin, dispatch]);
}
