/*
 * Checks the hook against a mocked GET and a Redux store that holds just a language. Each test
 * sets the mock's answer, renders the hook through a helper that logs its states, waits for
 * loading to end and compares the whole log. The mock is shared, so it is reset before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFetch, type FetchState } from './useFetch';

/** Stands in for a named GET of the api: records the language each call was given. */
const get = jest.fn();
/**
 * Returns a new function on every call, so each render hands the hook a different loader; an
 * effect keyed on the loader would send again.
 */
const loaderFor = (url: string) => (lang: string) => get(url, lang);

function makeStore(lang: string) {
  return configureStore({
    reducer: {
      lang: (state: string = lang, action: { type: string; payload?: string }) => (action.type === 'lang/set' ? action.payload! : state),
    },
  });
}

/** Renders the hook and records every distinct state it hands out. */
async function renderFetch(store: ReturnType<typeof makeStore>, initialProps: { url: string }) {
  const seen: FetchState<unknown>[] = [];
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook(
    ({ url }: { url: string }) => {
      const state = useFetch(loaderFor(url));
      // Compares by identity: a render that returns the same state object adds nothing, while a
      // new object with equal fields counts as a change.
      if (seen[seen.length - 1] !== state) seen.push(state);
      return state;
    },
    { initialProps, wrapper },
  );
  return { ...hook, seen };
}

const initial = { loading: true, error: false, data: null };
const failed = { loading: false, error: true, data: null };

beforeEach(() => get.mockReset());

describe('useFetch', () => {
  it('loads once with the first language, and keeps its first answer when the inputs change', async () => {
    get.mockResolvedValue({ status: 200, data: { items: [1, 2] } });
    const store = makeStore('ar');
    const { result, rerender, seen } = await renderFetch(store, { url: 'http://api.test/a' });
    await waitFor(() => expect(result.current.loading).toBe(false));

    expect(get.mock.calls).toEqual([['http://api.test/a', 'ar']]);
    expect(seen).toEqual([initial, { loading: false, error: false, data: { items: [1, 2] } }]);

    // Language and address both change after the answer; the count stays at 1 because the hook
    // keeps the loader and language of its first render.
    await act(async () => {
      store.dispatch({ type: 'lang/set', payload: 'en' });
    });
    await rerender({ url: 'http://api.test/b' });
    expect(get).toHaveBeenCalledTimes(1);
    expect(result.current.data).toEqual({ items: [1, 2] });
  });

  // The rows hold functions, so a rejected promise is created when the hook calls the mock, not
  // earlier with nothing to handle it.
  it.each<[string, () => Promise<unknown>]>([
    ['a 2xx empty text', () => Promise.resolve({ status: 200, data: '' })],
    ['a 2xx null', () => Promise.resolve({ status: 200, data: null })],
    ['a 2xx 0', () => Promise.resolve({ status: 200, data: 0 })],
    [
      'an error status',
      () => Promise.reject(Object.assign(new Error('Request failed with status code 500'), { response: { status: 500, data: {} } })),
    ],
    ['a network failure', () => Promise.reject(new Error('Network Error'))],
  ])('ends in error after %s, changing state once', async (_name, answer) => {
    get.mockImplementation(answer);
    const { result, seen } = await renderFetch(makeStore('en'), { url: 'http://api.test/a' });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(seen).toEqual([initial, failed]);
  });
});
