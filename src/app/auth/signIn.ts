import { DrawerActions } from '@react-navigation/native';

import { failureMessage, getPagesBare, isResponse, readUserInfo, type RequestResult } from '../../core/api';
import { createLastNonEmptyReader, readSetting } from '../../core/settings';
import { brandTheme } from '../../core/theme';
import type { UserInfo, UserProfile } from '../../core/types';
import { navigateTo, type NavigationHandle } from '../navigation/navigate';
import type { SignInReturn } from '../navigation/params';

export type { AuthStackParamList as AuthParamList, SignInReturn as ReturnRoute } from '../navigation/params';

/** Delay before the next screen opens after a good answer, and before a failed code's alert. */
export const NEXT_SCREEN_DELAY_MS = 500;
export const CODE_ERROR_ALERT_DELAY_MS = 1_000;

/** The look of both sign-in screens, from the last settings list that had entries. */
export interface SignInLook {
  /** The country calling code shown beside the number; empty until a settings list has been read. */
  phonCode: string;
  radius: number;
  screenBg: string;
  screenText: string;
  fieldBg: string;
  fieldBorder: string;
  fieldText: string;
  fieldPlaceholder: string;
}

export function signInLookFrom(list: readonly unknown[]): SignInLook {
  const { buttons, screen, fields } = brandTheme(list, null);
  return {
    phonCode: list.length > 0 ? String(readSetting(list, 'mobile_code')) : '',
    radius: buttons.button.borderRadius,
    screenBg: screen.background,
    screenText: screen.text,
    fieldBg: fields.background,
    fieldBorder: fields.border,
    fieldText: fields.text,
    fieldPlaceholder: fields.placeholder,
  };
}

/** Shared by both screens, so a later visit starts with the values last read. */
export const readSignInLook = createLastNonEmptyReader(signInLookFrom);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * What a sign-in answer means for the screen: a message to show, the answer's record, or neither (no
 * value at all, a message-less failure, or a 2xx body that says nothing useful).
 */
export type Outcome<T> = { kind: 'message'; message: string } | { kind: 'ok'; data: T } | { kind: 'unexpected' };

export function loginOutcome(answer: RequestResult<unknown>): Outcome<true> {
  const message = failureMessage(answer);
  if (message) return { kind: 'message', message };
  if (isResponse(answer) && isRecord(answer.data) && answer.data.success === true) return { kind: 'ok', data: true };
  return { kind: 'unexpected' };
}

export function verifyOutcome(answer: RequestResult<unknown>): Outcome<UserProfile & { access_token: string }> {
  const message = failureMessage(answer);
  if (message) return { kind: 'message', message };
  if (isResponse(answer) && isRecord(answer.data) && typeof answer.data.access_token === 'string' && answer.data.access_token !== '') {
    return { kind: 'ok', data: answer.data as UserProfile & { access_token: string } };
  }
  return { kind: 'unexpected' };
}

/** The details to store after signing in: the answer's record, or an empty one when the call failed. */
export function userInfoOf(answer: RequestResult<unknown>): UserInfo {
  return (isResponse(answer) ? readUserInfo(answer.data) : undefined) ?? {};
}

export interface ContentPage {
  id?: number;
  type?: string;
  slug?: string;
  title?: string;
  description?: string;
}

export interface TermsPages {
  terms: ContentPage;
  policy: ContentPage;
}

const pageOf = (pages: ContentPage[], slug: string) => pages.find((page) => page.slug === slug);
const hasText = (page: ContentPage | undefined): page is ContentPage => typeof page?.description === 'string' && page.description !== '';

/** The app's terms and privacy pages, when both exist with a text; otherwise null and the terms line stays hidden. */
export function termsPagesOf(body: unknown): TermsPages | null {
  if (!Array.isArray(body)) return null;
  const appPages = body.filter((page): page is ContentPage => isRecord(page) && page.type === 'App');
  const terms = pageOf(appPages, 'app-terms-and-conditions');
  const policy = pageOf(appPages, 'app-privacy-policy');
  return hasText(terms) && hasText(policy) ? { terms, policy } : null;
}

/** Fetches the content pages of the brand; any failure reads as "no terms line". */
export async function fetchTermsPages(lang: string, brandUrl: string | null | undefined): Promise<TermsPages | null> {
  try {
    const answer = await getPagesBare({ brandUrl, lang });
    return termsPagesOf(answer.data);
  } catch {
    return null;
  }
}

/**
 * Leaves sign-in for the main-stack route `screenType`: the root stack goes back to "Main" (dropping
 * "Auth"), the drawer closes, and the main stack returns to its newest `screenType` route or pushes one.
 */
export function returnToMain(navigation: NavigationHandle, screenType: SignInReturn): void {
  const root = navigation.getParent() ?? navigation;
  const drawerKey = root.getState()?.routes.find((route) => route.name === 'Main')?.state?.key;
  if (drawerKey) root.dispatch({ ...DrawerActions.closeDrawer(), target: drawerKey });
  navigateTo(navigation, screenType);
}
