import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/AppText';
import { Card } from '../components/Card';

export interface StandInCardProps {
  /** What the card is, for the customer and for screen readers. */
  title: string;
  lines?: (string | number | null | undefined)[];
  boxColor?: string;
  textColor?: string;
  testID?: string;
  children?: ReactNode;
}

/**
 * The plain card that the cards of screens still to come draw for now: a title and a few lines of the
 * record they were given, in the colours they were given.
 */
export function StandInCard({ title, lines = [], boxColor, textColor, testID, children }: StandInCardProps) {
  const shown = lines.filter((l) => l !== null && l !== undefined && l !== '').map(String);
  return (
    <Card cardStyle={[styles.card, boxColor ? { backgroundColor: boxColor } : null]}>
      <View testID={testID} accessible accessibilityLabel={[title, ...shown].join(', ')}>
        <AppText style={[styles.title, textColor ? { color: textColor } : null]}>{title}</AppText>
        {shown.map((line, i) => (
          <AppText key={i} style={[styles.line, textColor ? { color: textColor } : null]}>
            {line}
          </AppText>
        ))}
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 14, marginVertical: 6 },
  title: { fontSize: 16, fontWeight: '600', color: '#222' },
  line: { fontSize: 14, color: '#555', marginTop: 4 },
});
