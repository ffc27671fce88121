import { Pressable, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '../../../components/AppText';
import { Trans } from '../../../core/i18n';

type KeyEvent = { nativeEvent: { key?: string }; preventDefault?: () => void };

const ARROWS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown']);

/**
 * Keys of a radio on the web, as a radio group takes them: Space chooses the option, an arrow the other
 * one (there are two). Enter is the press itself.
 */
function radioKeys(index: 0 | 1, onSelect: (index: 0 | 1) => void) {
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.nativeEvent.key ?? '';
      if (key !== ' ' && !ARROWS.has(key)) return;
      event.preventDefault?.();
      onSelect(key === ' ' ? index : index === 0 ? 1 : 0);
    },
  };
}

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
  const options = [Trans('male'), Trans('female')];
  return (
    <View style={styles.radios} accessibilityRole="radiogroup">
      {options.map((label, index) => {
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
            {...(radioKeys(index as 0 | 1, onSelect) as object)}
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
