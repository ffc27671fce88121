/*
 * Puts a search field into the navigation header and draws the outcome of the search as the page.
 * The field's callbacks come from useItemSearch, which answers with a view; its kind decides
 * between cards, an empty-result notice and an error notice.
 */
import React, { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/params';
import { AppText } from '../../components/AppText';
import { SearchInput } from '../../components/SearchInput';
import { Trans } from '../../core/i18n';
import { readSetting, useSettings } from '../../core/settings';
import { font } from '../../core/sizing';
import { COLORS, useBrandTheme } from '../../core/theme';
import { ItemCards } from './ItemCards';
import { useItemSearch } from './search/useItemSearch';

/**
 * The polite live region lets a screen reader announce the text when it appears; the alert role is
 * passed for failures and left out for an empty result.
 */
function Notice({ text, role }: { text: string; role?: 'alert' }) {
  return (
    <View style={styles.notice}>
      <AppText style={styles.noticeText} accessibilityRole={role} accessibilityLiveRegion="polite">
        {text}
      </AppText>
    </View>
  );
}

/** Items of the browsed menu found by name; the field sits in the header. */
export default function Search({ navigation, route }: ScreenProps<'Search'>) {
  const list = useSettings();
  // Read once, at first show, when the settings are there.
  const [menuViewType] = useState(() => (list.length > 0 ? readSetting(list, 'menu_view_type') : undefined));
  const { view, loadingSearch, onSearch, onClear } = useItemSearch(route.params?.menuId);
  const page = useBrandTheme().screen.background;
  // A layout effect sets the header before the screen is painted, so it does not first show
  // without the field. It runs again when loadingSearch changes, because the header holds the
  // element built with the earlier value.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SearchInput onSearch={onSearch} onClear={onClear} loadingSearch={loadingSearch} /> });
  }, [navigation, onSearch, onClear, loadingSearch]);
  // Any other view kind leaves the page blank.
  return (
    <View style={[styles.page, { backgroundColor: page }]} testID="screen-Search">
      {view.kind === 'results' ? <ItemCards items={view.items} menuViewType={menuViewType} sides={10} /> : null}
      {view.kind === 'empty' ? <Notice text={Trans('emptyResult')} /> : null}
      {view.kind === 'failed' ? <Notice text={Trans('generalError')} role="alert" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noticeText: { fontSize: font('2.5%'), color: COLORS.emptyResult, textAlign: 'center' },
});
