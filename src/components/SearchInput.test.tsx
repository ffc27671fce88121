/*
 * Checks when the search field reports its text and what its clear control and the caller's
 * properties do. Each test mounts a fresh field through `renderSearch`, fires typing, return and
 * blur events at it, and reads the calls recorded by the mock handlers. An event fired here sets
 * off no other, so the blur that follows a return press on a device is fired by hand.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { SearchInput, type SearchInputProps } from './SearchInput';

/**
 * `props` are spread after the mocks, so an `onSearch` or `onClear` given there would replace the
 * returned mock, which would then record nothing.
 */
async function renderSearch(props: SearchInputProps = {}, lang = 'en') {
  // Both reducers ignore actions and return fixed values, so the language stays as given for the
  // whole test.
  const store = configureStore({ reducer: { settingsReducer: () => ({ appSettingsData: [] }), lang: () => lang } });
  const onSearch = jest.fn();
  const onClear = jest.fn();
  await render(
    <Provider store={store}>
      <SearchInput onSearch={onSearch} onClear={onClear} {...props} />
    </Provider>,
  );
  return { onSearch, onClear };
}

/**
 * Looks the field up anew on every call, so the props read are those of the latest render.
 */
const field = () => screen.getByLabelText('search');
/**
 * A query rather than a get: it gives null when the control is absent, which the tests assert.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Close' });

describe('SearchInput', () => {
  it('searches once per press of the return key, not again when the press blurs the field', async () => {
    const { onSearch } = await renderSearch();
    await fireEvent.changeText(field(), 'shawarma & rice');
    await fireEvent(field(), 'submitEditing');
    await fireEvent(field(), 'blur');
    // Comparing the whole call list checks the number of searches and their text at once.
    expect(onSearch.mock.calls).toEqual([['shawarma & rice']]);
    // The text is unchanged, yet a return press searches again: only the blur handler asks whether
    // the text was already searched.
    await fireEvent(field(), 'submitEditing');
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  it('searches when focus is lost with a text not yet searched', async () => {
    const { onSearch } = await renderSearch();
    await fireEvent.changeText(field(), 'kunafa');
    await fireEvent(field(), 'blur');
    // The first blur marked the text as searched, so this one must add no call.
    await fireEvent(field(), 'blur');
    expect(onSearch.mock.calls).toEqual([['kunafa']]);
  });

  it('does not search for an empty text', async () => {
    const { onSearch } = await renderSearch();
    await fireEvent(field(), 'submitEditing');
    // Typing and deleting leaves an empty text that still counts as changed; the return press
    // resets that mark without calling `onSearch`, and the blur then finds nothing to do.
    await fireEvent.changeText(field(), 'a');
    await fireEvent.changeText(field(), '');
    await fireEvent(field(), 'submitEditing');
    await fireEvent(field(), 'blur');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('clear empties the text, calls onClear once, and hides itself', async () => {
    const { onSearch, onClear } = await renderSearch();
    expect(clearButton()).toBeNull();
    await fireEvent.changeText(field(), 'tea');
    await fireEvent.press(clearButton()!);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    expect(clearButton()).toBeNull();
    // The field losing focus to the clear control searches nothing.
    await fireEvent(field(), 'blur');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of the clear control while a search loads', async () => {
    await renderSearch({ loadingSearch: true });
    // With an empty text the clear control would be missing anyway; typing first makes its absence
    // depend on the spinner.
    await fireEvent.changeText(field(), 'tea');
    expect(screen.getByTestId('search-spinner')).toBeOnTheScreen();
    expect(clearButton()).toBeNull();
  });

  it("keeps searching when the caller gives its own handlers, and the caller's style replaces the field's", async () => {
    const onBlur = jest.fn();
    const onSubmitEditing = jest.fn();
    const { onSearch } = await renderSearch({ onBlur, onSubmitEditing, style: { height: 10 } });
    await fireEvent.changeText(field(), 'tea');
    await fireEvent(field(), 'submitEditing');
    await fireEvent(field(), 'blur');
    expect(onSearch).toHaveBeenCalledTimes(1);
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // An exact match shows that none of the field's own style entries, such as `textAlign`,
    // survive.
    expect(StyleSheet.flatten(field().props.style)).toEqual({ height: 10 });
  });

  it.each([
    ['en', 'left'],
    ['ar', 'right'],
  ])('in %s aligns the text to the %s', async (lang, align) => {
    await renderSearch({}, lang);
    expect(StyleSheet.flatten(field().props.style).textAlign).toBe(align);
  });
});
