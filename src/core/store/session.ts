import type { RootState } from './persistence';

/** Whom an answer was asked for: the customer's token and the brand root at the moment of the call. */
export interface SessionMark {
  token: string | undefined;
  root: string | null;
}

export const sessionOf = (state: RootState): SessionMark => ({
  token: state.user.userProfile?.access_token,
  root: state.settingsReducer.restaurantsUrl,
});

/**
 * An answer is handed on only while the session it was asked in still runs: the same customer token and
 * the same brand root. A sign-out, another sign-in or a brand change in between voids it.
 */
export const stillSession = (mark: SessionMark, state: RootState): boolean => {
  const now = sessionOf(state);
  return now.token === mark.token && now.root === mark.root;
};
