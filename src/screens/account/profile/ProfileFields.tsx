/*
 * Draws the gender choice as two radios in a row. The selection is held by the caller: a press or
 * a key reports an index through `onSelect`, and the mark moves only when the new `selected` comes
 * back in.
 */
import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { useRadioKeys } from '../../../components/radioKeys';
import { Trans } from '../../../core/i18n';

/** The gender choice: one radio per option, in a row; none is selected while the profile names neither. */
export function GenderRadios({
  selected,
  onSelect,
  ring,
  fill,
  textStyle,
}: {
  selected: 0 | 1 | null;
  onSelect: (index: 0 | 1) => void;
  ring: string;
  fill: string;
  textStyle: TextStyle;
}) {
  // The position in this list is the value reported: 0 for male and 1 for female. Reordering the
  // labels would change what is stored.
  const options = [Trans('male'), Trans('female')];
  // With nothing selected the hook receives -1, which matches no option. `??` matters here, since
  // index 0 is a real choice that `||` would turn into -1.
  const keysOf = useRadioKeys(options.length, selected ?? -1, (index) => onSelect(index as 0 | 1));
  return (
    <View style={styles.radios} accessibilityRole="radiogroup">
      {options.map((label, index) => {
        // Strict comparison keeps `null` from matching index 0, so a profile without a gender
        // shows two empty rings.
        const checked = selected === index;
        const outer: ViewStyle = { borderColor: ring };
        return (
          <Pressable
            key={label}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => onSelect(index as 0 | 1)}
            {...keysOf(index)}
            style={styles.radio}
            testID={`gender-${index}`}
          >
            <View style={[styles.ring, outer]}>{checked ? <View style={[styles.dot, { backgroundColor: fill }]} /> : null}</View>
            <AppText style={textStyle}>{label}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', marginVertical: 12 },
  radio: { flexDirection: 'row', alignItems: 'center', marginEnd: 24, minHeight: 44 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, alignItems: 'center', justifyContent: 'center', marginEnd: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
