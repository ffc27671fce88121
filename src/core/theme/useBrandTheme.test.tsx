/*
 * Draws two components that share one themed hook inside a real store, then changes the settings,
 * to show that the sheet is made per theme and not per draw.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AppText } from '../../components/AppText';
import { plain } from '../store/plainActions';
import { reducers } from '../store/reducers';
import type { AppSetting } from '../types';
import { makeStyles } from './useBrandTheme';

const made = jest.fn();
/**
 * Called once at module level, because each `makeStyles` call has its own cache of sheets.
 */
const useStyles = makeStyles((theme) => {
  made(theme);
  return { title: { color: theme.header.text, backgroundColor: theme.header.background } };
});

const sheets: unknown[] = [];
function Title() {
  const styles = useStyles();
  sheets.push(styles);
  return (
    <View>
      <AppText style={styles.title}>Title</AppText>
    </View>
  );
}

const head = (text: string): AppSetting[] => [{ option: 'head_menu', value: [{ option: 'text_color', value: text }] }];

describe('makeStyles', () => {
  it('makes one sheet per settings list, shared by every draw, and a new one when the list changes', async () => {
    const store = configureStore({ reducer: reducers });
    const colour = () => StyleSheet.flatten(screen.getAllByText('Title')[0].props.style).color;
    await render(
      <Provider store={store}>
        <Title />
        <Title />
      </Provider>,
    );
    expect(colour()).toBe('#000');

    await act(() => store.dispatch(plain.settingsSuccess(head('#abcdef'))));
    expect(colour()).toBe('#abcdef');
    // The last two entries come from the two titles of the latest draw; `toBe` asks for the same
    // object, not an equal one.
    expect(sheets[sheets.length - 1]).toBe(sheets[sheets.length - 2]);
    // One call for the initial settings and one for the new list, however often the titles were
    // drawn.
    expect(made).toHaveBeenCalledTimes(2);
  });
});
