import { StyleSheet, View, type TextStyle } from 'react-native';

import { localDayText, parseLocalDay } from '../core/utils/localDay';
import type { DateFieldProps } from './datePicker.types';

export type { DateFieldProps } from './datePicker.types';

/**
 * The browser's own date field: it is keyboard-operable and names itself. It holds the day as
 * "YYYY-MM-DD", read back as a local day; a cleared or partial entry reports nothing.
 */
export function DateField(props: DateFieldProps) {
  const { value, maximumDate, onChange, style, textStyle, testID } = props;
  const text = StyleSheet.flatten(textStyle) as TextStyle | undefined;
  return (
    <View style={style}>
      <input
        type="date"
        aria-label={props.accessibilityLabel}
        value={localDayText(value)}
        max={localDayText(maximumDate)}
        lang={props.locale}
        data-testid={testID}
        onChange={(event) => {
          const day = parseLocalDay(event.currentTarget.value);
          if (day && day <= maximumDate) onChange(day);
        }}
        style={{
          border: 'none',
          background: 'transparent',
          width: '100%',
          height: '100%',
          font: 'inherit',
          fontSize: text?.fontSize,
          color: props.placeholderShown ? props.placeholderColor : (text?.color as string | undefined),
          textAlign: text?.textAlign === 'right' ? 'right' : 'left',
        }}
      />
    </View>
  );
}
