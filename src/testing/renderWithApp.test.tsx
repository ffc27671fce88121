/*
 * Checks the `renderWithApp` helper with a small screen that shows a store value and navigates on
 * press. This covers both halves of the helper: the store prepared before drawing, and the route
 * read back afterwards.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { useAppSelector } from '../core/store';
import { plain, renderWithApp } from './renderWithApp';

function Probe() {
  const navigation = useNavigation<any>();
  const lang = useAppSelector((s) => s.lang);
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Menu', { defaultMenu: true })}>
      <Text>{lang}</Text>
    </Pressable>
  );
}

it('draws a screen with a prepared store and follows its navigation', async () => {
  const view = await renderWithApp(Probe, { routes: ['Menu'], prepare: (d) => d(plain.applyLanguage('ar')) });
  expect(screen.getByText('ar')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Menu'));
  // The params must reach the placeholder route unchanged, not just its name.
  expect(view.currentRoute()?.params).toEqual({ defaultMenu: true });
});
