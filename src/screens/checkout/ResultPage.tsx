/*
 * Draws the outcome of a payment as a picture, a message and a single button. The caller supplies
 * the content and decides where the button leads; this component adds only the layout and hides
 * the stack header.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { Image, ScrollView, type ImageSourcePropType } from 'react-native';

import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { ButtonHeight } from '../../components/ButtonHeight';
import { height, width } from '../../core/sizing';
import { COLORS, FONTS, makeStyles } from '../../core/theme';

/**
 * Sizes given in percent go through the sizing helpers. flexGrow lets the white page fill a tall
 * screen and still scroll when the content is longer than a small one.
 */
const useStyles = makeStyles((theme) => ({
  page: { flexGrow: 1, alignItems: 'center', backgroundColor: COLORS.white, paddingTop: height('15.5%'), paddingHorizontal: 24 },
  picture: { width: width('36.5%'), height: height('16.5%'), resizeMode: 'stretch' },
  message: { marginTop: 24, textAlign: 'center', fontSize: FONTS.medium, color: COLORS.black },
  button: { width: width('50%'), height: ButtonHeight, marginTop: 32 },
  outlined: {
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: theme.buttons.button.backgroundColor,
  },
  outlinedLabel: { color: theme.buttons.button.backgroundColor },
}));

export interface ResultPageProps {
  picture: ImageSourcePropType;
  message: string;
  action: string;
  /**
   * The page does no navigation of its own. With the header hidden, this is the only way on that
   * it draws, so a caller must make it lead somewhere.
   */
  onAction: () => void;
  /** The action is drawn as an outline, not a filled button. */
  outlined?: boolean;
}

/** A payment result: a picture, what happened, and the one way on. The stack header is hidden. */
export function ResultPage({ picture, message, action, onAction, outlined = false }: ResultPageProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  // There is no dependency list, so the header is hidden again after each render, and before the
  // paint, so it does not flash up first.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false }));
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors accessible={false} />
      <AppText accessibilityRole="header" style={styles.message}>
        {message}
      </AppText>
      <Button
        onPress={onAction}
        style={[styles.button, outlined && styles.outlined]}
        textStyle={outlined ? styles.outlinedLabel : undefined}
      >
        {action}
      </Button>
    </ScrollView>
  );
}
