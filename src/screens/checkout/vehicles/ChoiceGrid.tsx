import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Id } from '../../../core/readers';
import { normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import { choiceProps } from '../choiceControls';

export interface GridEntry {
  id: Id;
  /** A picture address, or a colour to fill the circle with. */
  logoUrl?: string;
  fill?: string;
  name: string;
}

export interface ChoiceGridProps {
  entries: readonly GridEntry[];
  chosen: Id | null;
  onChoose: (id: Id) => void;
  accentColor: string;
  label: string;
}

const CIRCLE = normalizeWidth(50);

/** Four circles a row: the vehicle types' logos or the colours' swatches, one of them chosen. */
export function ChoiceGrid({ entries, chosen, onChoose, accentColor, label }: ChoiceGridProps) {
  return (
    <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {entries.map((entry) => {
        const isChosen = chosen !== null && String(chosen) === String(entry.id);
        return (
          <View key={String(entry.id)} style={styles.cell}>
            <Pressable
              onPress={() => onChoose(entry.id)}
              {...choiceProps('radio', isChosen, entry.name)}
              style={[
                styles.circle,
                { backgroundColor: entry.fill ?? COLORS.white },
                isChosen ? { borderWidth: 2, borderColor: accentColor } : styles.plain,
              ]}
            >
              {entry.logoUrl ? (
                <Image source={{ uri: entry.logoUrl }} style={styles.logo} contentFit="contain" accessible={false} accessibilityLabel="" />
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  cell: { width: '25%', alignItems: 'center', marginBottom: 12 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  plain: { borderWidth: 1, borderColor: COLORS.gray },
  logo: { width: CIRCLE * 0.7, height: CIRCLE * 0.7 },
});
