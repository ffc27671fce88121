import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText, SystemText } from '../components/AppText';

import { isRTL } from '../core/i18n';
import { useAppSelector } from '../core/store';
import { COLORS } from '../core/theme';

/** Stands in for a screen that is not built yet: shows its route name and the parameters it was given. */
export function PlaceholderScreen({ name }: { name: string }) {
  const route = useRoute();
  const rtl = isRTL(useAppSelector((s) => s.lang));
  const params = route.params ? JSON.stringify(route.params, null, 2) : '';
  return (
    <ScrollView contentContainerStyle={styles.box} testID={`screen-${name}`}>
      <AppText accessibilityRole="header" style={[styles.name, { writingDirection: rtl ? 'rtl' : 'ltr' }]}>
        {name}
      </AppText>
      {/* The parameters are code, drawn in the system's fixed-width font. */}
      {params ? <SystemText style={styles.params}>{params}</SystemText> : null}
    </ScrollView>
  );
}

export function makePlaceholder(name: string) {
  function Placeholder() {
    return <PlaceholderScreen name={name} />;
  }
  Placeholder.displayName = name;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLORS.white },
  name: { fontSize: 20, fontWeight: '600', color: '#222' },
  params: { marginTop: 12, fontFamily: 'monospace', color: '#555' },
});
