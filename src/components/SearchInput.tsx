import { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, TouchableOpacity, View, type TextInputProps } from 'react-native';

import { Trans } from '../core/i18n';
import { normalizeHeight, normalizeWidth } from '../core/sizing';
import { COLORS } from '../core/theme';
import { useIsRTL } from './AppText';
import { CloseX, SearchIcon } from './icons';

export interface SearchInputProps extends TextInputProps {
  /** Called with the typed text when editing ends with a text that is not empty. */
  onSearch?: (text: string) => void;
  /** Called after the clear control has emptied the text. */
  onClear?: () => void;
  /** Shows a spinner in place of the clear control. */
  loadingSearch?: boolean;
}

/**
 * The search field of a header. It keeps the typed text itself and reports it only when editing ends: each
 * press of the return key searches once, and losing focus searches only for a text not searched yet (a return
 * press blurs the field too, which must not search twice). Other properties, `style` included, go to the field
 * last and replace its own; the caller's change, submit and blur handlers run after the field's own.
 */
export function SearchInput({
  onSearch,
  onClear,
  loadingSearch = false,
  onChangeText,
  onSubmitEditing,
  onBlur,
  ...rest
}: SearchInputProps) {
  const rtl = useIsRTL();
  const [text, setText] = useState('');
  // Whether the text has changed since it was last searched for.
  const unsearched = useRef(false);

  const search = (value: string) => {
    unsearched.current = false;
    if (value !== '') onSearch?.(value);
  };

  const clear = () => {
    setText('');
    unsearched.current = false;
    onClear?.();
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <View style={styles.glyph}>
          <SearchIcon width={20} height={20} color={COLORS.gray43} />
        </View>
        <TextInput
          style={[styles.field, { textAlign: rtl ? 'right' : 'left' }]}
          value={text}
          onChangeText={(value) => {
            unsearched.current = true;
            setText(value);
            onChangeText?.(value);
          }}
          onSubmitEditing={(event) => {
            search(text);
            onSubmitEditing?.(event);
          }}
          onBlur={(event) => {
            if (unsearched.current) search(text);
            onBlur?.(event);
          }}
          placeholder={Trans('search')}
          accessibilityLabel={Trans('search')}
          placeholderTextColor={COLORS.gray43}
          selectionColor={COLORS.gray}
          returnKeyType="search"
          returnKeyLabel={Trans('done')}
          autoCorrect={false}
          {...rest}
        />
        {loadingSearch ? (
          <ActivityIndicator size="small" accessibilityRole="progressbar" testID="search-spinner" />
        ) : text !== '' ? (
          <TouchableOpacity onPress={clear} style={styles.clear} accessibilityRole="button" accessibilityLabel={Trans('close')}>
            <CloseX width={25} height={25} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/** The search row behind the grey hint and magnifier. */
export const SEARCH_ROW_BACKGROUND = '#F7F7F7';

const styles = StyleSheet.create({
  block: {
    width: normalizeWidth(310),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: normalizeHeight(40),
    backgroundColor: SEARCH_ROW_BACKGROUND,
    borderRadius: 15,
  },
  glyph: {
    // On the start side, so the gap stays at the row's edge when the row is mirrored.
    paddingStart: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  field: {
    color: COLORS.black,
    fontSize: normalizeHeight(15),
    height: normalizeHeight(40),
    width: normalizeWidth(240),
    paddingHorizontal: 13,
    borderRadius: 4,
  },
  clear: {
    marginHorizontal: normalizeWidth(6),
  },
});

export default SearchInput;
