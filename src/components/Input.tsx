import type { Ref } from 'react';
import {
  InputAccessoryView,
  Keyboard,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalizeHeight, normalizeWidth } from '../core/sizing';
import { COLORS, FONTS, SCREEN } from '../core/theme';
import { AppText } from './AppText';

/** The id that ties every form field to the keyboard's "Done" bar on iOS. */
export const INPUT_ACCESSORY_ID = 'inputAccessoryView';

export interface InputProps extends Omit<TextInputProps, 'style'> {
  placeholder: string;
  value: string;
  /** Called with the whole new text on every change. */
  onChangeText: (text: string) => void;
  maxLength?: number;
  secureTextEntry?: boolean;
  keyboardType?: KeyboardTypeOptions;
  placeholderTextColor?: string;
  /** Goes over the outer row. */
  style?: StyleProp<ViewStyle>;
  /** Goes over the field. */
  textInputStyle?: StyleProp<TextStyle>;
  /** Shown in red after the field. */
  errorMessage?: string;
  /** Accepted for older callers and ignored. */
  size?: unknown;
  ref?: Ref<TextInput>;
}

/**
 * The form text field. Works with a form library's controller as it is: `value`, `onChangeText`, `onBlur` and
 * `ref` reach the field, and `errorMessage` shows the field's error. The return key is always "done" and
 * closes the keyboard; on iOS a bar with "Done" above the keyboard closes it too.
 */
export function Input({
  placeholder,
  value,
  onChangeText,
  maxLength,
  secureTextEntry = false,
  keyboardType = 'default',
  placeholderTextColor = COLORS.white,
  style,
  textInputStyle,
  errorMessage,
  size: _size,
  returnKeyType: _returnKeyType,
  ref,
  ...rest
}: InputProps) {
  const ios = Platform.OS === 'ios';
  return (
    <View style={[styles.row, style]}>
      <TextInput
        accessibilityLabel={placeholder}
        {...rest}
        ref={ref}
        style={[styles.field, textInputStyle]}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        secureTextEntry={secureTextEntry}
        keyboardType={keyboardType}
        autoCorrect={false}
        underlineColorAndroid="transparent"
        returnKeyType="done"
        onSubmitEditing={Keyboard.dismiss}
        inputAccessoryViewID={INPUT_ACCESSORY_ID}
      />
      {errorMessage ? (
        <AppText style={styles.error} accessibilityLiveRegion="polite">
          {errorMessage}
        </AppText>
      ) : null}
      {ios ? (
        <InputAccessoryView nativeID={INPUT_ACCESSORY_ID}>
          <View style={styles.accessory}>
            <TouchableOpacity onPress={Keyboard.dismiss} accessibilityRole="button" accessibilityLabel="Done">
              <AppText style={styles.done}>Done</AppText>
            </TouchableOpacity>
          </View>
        </InputAccessoryView>
      ) : null}
    </View>
  );
}

/** The iOS keyboard bar behind the "Done" text. */
export const ACCESSORY_BAR_BACKGROUND = '#f1f1f1';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: normalizeHeight(50),
    width: SCREEN.WIDTH * 0.7,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: normalizeHeight(15),
  },
  field: {
    flex: 1,
    fontSize: FONTS.medium,
    color: COLORS.white,
    paddingHorizontal: normalizeWidth(5),
    marginHorizontal: normalizeWidth(10),
  },
  error: {
    color: COLORS.red,
  },
  accessory: {
    height: 50,
    backgroundColor: ACCESSORY_BAR_BACKGROUND,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  done: {
    color: COLORS.blue,
    fontSize: 18,
    fontWeight: 'bold',
    marginVertical: normalizeHeight(10),
    marginHorizontal: normalizeWidth(15),
  },
});

export default Input;
