/*
 * Draws a row of equal-width tabs from the list its caller passes and keeps no selection of its
 * own. The active flag of an entry decides its colours, and a press or a key move calls that
 * entry's select, so the highlight moves only once the caller passes a new list.
 */
import React from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { tabState, useTabKeys } from '../../../components/tabKeys';
import { normalizeHeight } from '../../../core/sizing';
import { makeStyles, useBrandTheme } from '../../../core/theme';

export interface OrderTypeTab {
  /**
   * Serves as React's list key, so it must be unique among the tabs.
   */
  key: string;
  label: string;
  active: boolean;
  select: () => void;
}

/**
 * The delivery and pickup tabs over the delivery map, in the brand's tab colours; the arrow keys move between
 * them (mirrored right to left), as on every tab bar of the app.
 */
export function OrderTypeTabBar({ tabs, rtl }: { tabs: readonly OrderTypeTab[]; rtl: boolean }) {
  const styles = useStyles();
  // The optional chaining makes an index outside the list do nothing.
  const tabKeysOf = useTabKeys(tabs.length, rtl, (index) => tabs[index]?.select());
  const theme = useBrandTheme();
  const activeColor = theme.tabs.active;
  const defaultColor = theme.tabs.inactive;
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {tabs.map((t, index) => (
        <TouchableOpacity
          key={t.key}
          style={[styles.tab, { borderBottomColor: t.active ? activeColor : 'transparent' }]}
          onPress={t.select}
          accessibilityRole="tab"
          accessibilityLabel={t.label}
          {...tabState(t.active)}
          {...(tabKeysOf(index) as object)}
        >
          <AppText style={[styles.tabText, { color: t.active ? activeColor : defaultColor }]}>{t.label}</AppText>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Every tab has the 2-wide bottom border and an inactive one only turns it transparent, so labels
 * do not shift when the selection moves.
 */
const useStyles = makeStyles((theme) => ({
  tabs: { flexDirection: 'row', height: normalizeHeight(47), backgroundColor: theme.screen.background },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  tabText: { fontSize: normalizeHeight(17) },
}));
