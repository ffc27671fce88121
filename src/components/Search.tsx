/*
 * Draws a boxed text field that keeps no text of its own: the caller passes `value` and hears of
 * edits through `onChangeText`. With `isHome` set, the same box holds a line of plain text and the
 * field, with every property meant for it, is left out. The caller's styles are merged after the
 * built-in ones, so they override single entries and keep the rest.
 */
import { StyleSheet, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { normalizeHeight, normalizeWidth } from '../core/sizing';
import { COLORS, SCREEN } from '../core/theme';
import { SystemText, useIsRTL } from './AppText';

/**
 * `style` is taken out of the field's properties because here it styles the box; the field is
 * styled through `inputStyle`.
 */
export interface SearchProps extends Omit<TextInputProps, 'style'> {
  /** Shows `homePlaceholder` as plain text in place of the field. */
  isHome?: boolean;
  /**
   * Read only when `isHome` is set; `placeholder` does not stand in for it.
   */
  homePlaceholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  secure?: boolean;
  /** Goes over the field. */
  inputStyle?: StyleProp<TextStyle>;
  /** Goes over the box. */
  style?: StyleProp<ViewStyle>;
}

/** A boxed text field; other properties go to the field last and win over its own settings. */
export function Search({ isHome, homePlaceholder, value, onChangeText, placeholder, secure, inputStyle, style, ...rest }: SearchProps) {
  // Called before the choice on `isHome`, so the order of hooks stays the same when that property
  // changes.
  const rtl = useIsRTL();
  return (
    <View style={styles.background}>
      <View style={[styles.box, style]}>
        {isHome ? (
          <SystemText style={styles.homePlaceholder}>{homePlaceholder}</SystemText>
        ) : (
          <TextInput
            style={[styles.field, { textAlign: rtl ? 'right' : 'left' }, inputStyle]}
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            secureTextEntry={secure}
            autoCorrect={false}
            {...rest}
          />
        )}
      </View>
    </View>
  );
}

/**
 * With a `SCREEN.WIDTH` of 400 the box is 360 wide, and in a parent of the same width the 5%
 * margins add 20 on each side, filling the 400.
 */
const styles = StyleSheet.create({
  background: {
    backgroundColor: COLORS.white,
  },
  box: {
    flexDirection: 'row',
    width: SCREEN.WIDTH * 0.9,
    marginHorizontal: '5%',
    borderRadius: 10,
    borderWidth: 0.3,
    borderColor: COLORS.searchBorder,
  },
  field: {
    color: COLORS.black,
    fontSize: normalizeHeight(18),
    paddingHorizontal: normalizeWidth(15),
    paddingVertical: normalizeHeight(15),
    width: '97%',
    textAlignVertical: 'center',
  },
  homePlaceholder: {
    color: COLORS.textPlaceHolder,
    fontSize: normalizeHeight(18),
    // Always right-aligned, whichever the direction.
    textAlign: 'right',
    paddingHorizontal: normalizeWidth(5),
    paddingBottom: normalizeHeight(5),
    paddingTop: 15,
  },
});

export default Search;
