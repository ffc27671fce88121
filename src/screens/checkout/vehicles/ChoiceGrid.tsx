/*
 * Lays out entries as a radio group of circles, each filled with a colour or holding a picture. It
 * keeps no state: the parent passes `chosen`, and a press or a key reports an id through
 * `onChoose`, after which the parent's new value redraws the mark.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useRadioKeys } from '../../../components/radioKeys';
import type { Id } from '../../../core/readers';
import { normalizeWidth } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import { choiceProps } from '../choiceControls';

export interface GridEntry {
  /**
   * Compared as text and used as the React key, so ids must differ within a grid even once turned
   * into strings.
   */
  id: Id;
  /** A picture address, or a colour to fill the circle with. */
  logoUrl?: string;
  fill?: string;
  /**
   * Also the radio's spoken name, so it is needed even when no caption is drawn.
   */
  name: string;
}

export interface ChoiceGridProps {
  entries: readonly GridEntry[];
  /**
   * Null means nothing is chosen yet.
   */
  chosen: Id | null;
  onChoose: (id: Id) => void;
  accentColor: string;
  label: string;
  /** Draws each entry's name under its circle in this colour (pictures that look alike need it). */
  nameColor?: string;
}

const CIRCLE = normalizeWidth(50);

/** Four circles a row: the vehicle types' logos or the colours' swatches, one of them chosen. */
export function ChoiceGrid({ entries, chosen, onChoose, accentColor, label, nameColor }: ChoiceGridProps) {
  // With nothing chosen, or an id not in the list, the index passed here is -1.
  const keysOf = useRadioKeys(
    entries.length,
    entries.findIndex((entry) => chosen !== null && String(chosen) === String(entry.id)),
    (index) => {
      // An index outside the list gives no entry and is ignored.
      const entry = entries[index];
      if (entry) onChoose(entry.id);
    },
  );
  return (
    <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {entries.map((entry, index) => {
        // Text comparison lets 2 match '2'. The null check comes first so that null is never
        // compared as the word "null".
        const isChosen = chosen !== null && String(chosen) === String(entry.id);
        return (
          <View key={String(entry.id)} style={styles.cell}>
            <Pressable
              onPress={() => onChoose(entry.id)}
              {...choiceProps('radio', isChosen, entry.name)}
              {...keysOf(index)}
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
            {nameColor ? (
              // The radio already carries the name: the caption is for the eye only.
              <AppText style={[styles.name, { color: nameColor }]} aria-hidden importantForAccessibility="no">
                {entry.name}
              </AppText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Cells of 25% make the four columns, and a fifth entry wraps to the next row. The logo takes 0.7
 * of the circle, so a circle of 50 holds a picture of 35.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  cell: { width: '25%', alignItems: 'center', marginBottom: 12 },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  plain: { borderWidth: 1, borderColor: COLORS.gray },
  logo: { width: CIRCLE * 0.7, height: CIRCLE * 0.7 },
  name: { marginTop: 4, fontSize: 13, textAlign: 'center', paddingHorizontal: 2 },
});
