import { firstUserLogin } from '../../core/actions';
import type { AppDispatch } from '../../core/store';
import { showAlert } from '../../platform/alerts';
import { switchLanguage } from '../drawer/language';

/** The question and its answers read the same in both languages. */
export const CHOOSE_LANGUAGE = 'Choose Language';
export const ARABIC_ANSWER = 'عربي';
export const ENGLISH_ANSWER = 'English';

/**
 * Asks for the language on first use. Either answer marks the question as answered; "عربي" then switches
 * to Arabic after `arabicDelayMs` (which restarts the app), "English" leaves the language as it is.
 */
export function askFirstRunLanguage(dispatch: AppDispatch, arabicDelayMs: number): void {
  showAlert({
    title: '',
    message: CHOOSE_LANGUAGE,
    cancelable: false,
    buttons: [
      {
        text: ARABIC_ANSWER,
        onPress: () => {
          dispatch(firstUserLogin());
          setTimeout(() => void switchLanguage(dispatch, 'ar'), arabicDelayMs);
        },
      },
      { text: ENGLISH_ANSWER, onPress: () => void dispatch(firstUserLogin()) },
    ],
  });
}
