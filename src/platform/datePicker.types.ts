import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** A field that holds one calendar day and lets the customer pick another. */
export interface DateFieldProps {
  /** The day held; null when none is. */
  value: Date | null;
  /** The latest day that may be picked. */
  maximumDate: Date;
  /** The language of the picker's own texts ("ar" or "en"). */
  locale: string;
  /** Hears every day picked, at once. */
  onChange: (date: Date) => void;
  /** The field's name for assistive technology. */
  accessibilityLabel: string;
  /** What the closed field shows: the day as the app writes it, or the placeholder. */
  displayText: string;
  /** Whether `displayText` is the placeholder (drawn in the placeholder colour). */
  placeholderShown: boolean;
  /** The label of the button that closes the picker (phones). */
  doneLabel: string;
  /** Tells the parent the picker opened or closed, so it can close it from outside. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  placeholderColor: string;
  testID?: string;
}
