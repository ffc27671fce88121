/*
 * Draws the rating form from its props alone. The chosen stars and the typed comment live with the
 * parent: each change goes out through `onStars` or `onComment` and shows only once the parent
 * passes the new value back. `onSend` and `onClose` likewise only report a press, so sending,
 * closing and clearing the choice are the parent's work.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, useIsRTL } from '../../../components/AppText';
import { Button } from '../../../components/Button';
import { Input } from '../../../components/Input';
import { Minus } from '../../../components/icons';
import { Trans } from '../../../core/i18n';
import type { Id } from '../../../core/readers';
import { font } from '../../../core/sizing';
import { COLORS } from '../../../core/theme';
import { StarPicker } from './Stars';

export interface RateFormProps {
  /**
   * Shown in the title only; when undefined, the title ends after its label.
   */
  orderId: Id | undefined;
  /**
   * Stars up to this number are filled: 3 fills the stars 1, 2 and 3, and 0 leaves all five empty.
   */
  stars: number;
  comment: string;
  onStars: (stars: number) => void;
  onComment: (text: string) => void;
  /**
   * Carries no values, so the parent sends the stars and comment it holds itself.
   */
  onSend: () => void;
  onClose: () => void;
  /**
   * Reaches the send button only; the handle, the stars and the field do not depend on it.
   */
  sending: boolean;
  /** The send button's height; its label's padding when not given. */
  sendHeight?: number;
}

/** The rating form of both sheets: handle, title, stars, comment and send button. */
export function RateForm({ orderId, stars, comment, onStars, onComment, onSend, onClose, sending, sendHeight }: RateFormProps) {
  // The field's text side is set by hand from this, so typed text and placeholder start on the
  // reading side.
  const rtl = useIsRTL();
  // `box-none` lets touches in the gaps of the column go through to what lies behind, while its
  // children still take theirs; the title and the scale let touches through entirely. "Excellent"
  // comes first in the scale because the picker's row starts with the fifth star.
  return (
    <View pointerEvents="box-none" style={styles.column}>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={Trans('close')} style={styles.handle}>
        <Minus width={40} height={40} fill={COLORS.gray} />
      </Pressable>
      <View pointerEvents="none">
        <AppText style={styles.title} accessibilityRole="header">
          {`${Trans('rateExperience')} \n${Trans('uOrderNo')} ${String(orderId ?? '')}`}
        </AppText>
      </View>
      <StarPicker value={stars} onChange={onStars} />
      <View pointerEvents="none" style={styles.scale}>
        <AppText style={styles.scaleText}>{Trans('excellent')}</AppText>
        <AppText style={styles.scaleText}>{Trans('bad')}</AppText>
      </View>
      <Input
        placeholder={Trans('message')}
        value={comment}
        onChangeText={onComment}
        multiline
        placeholderTextColor={COLORS.textPlaceHolder}
        style={styles.field}
        textInputStyle={[styles.fieldText, { textAlign: rtl ? 'right' : 'left' }]}
      />
      <Button
        onPress={onSend}
        loading={sending}
        style={[styles.send, sendHeight === undefined ? styles.sendPadded : { height: sendHeight }]}
        textStyle={styles.sendText}
      >
        {Trans('yourComment')}
      </Button>
    </View>
  );
}

/**
 * The fixed width of 327 lines up the scale, field and button, and `maxWidth` shrinks them
 * together on a narrower sheet.
 */
const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingBottom: 20,
  },
  handle: {
    alignItems: 'center',
  },
  title: {
    fontSize: 15,
    fontWeight: '700',
    textAlign: 'center',
    marginVertical: 10,
  },
  scale: {
    width: 327,
    maxWidth: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  scaleText: {
    fontSize: 15,
  },
  field: {
    width: 327,
    maxWidth: '100%',
    height: 127,
    borderWidth: 1,
    borderRadius: 10,
    borderColor: COLORS.gray,
    alignItems: 'flex-start',
  },
  fieldText: {
    height: '100%',
    color: COLORS.black,
    fontSize: 20,
    textAlignVertical: 'top',
  },
  send: {
    width: 327,
    maxWidth: '100%',
  },
  sendPadded: {
    paddingVertical: 10,
  },
  sendText: {
    color: COLORS.white,
    fontSize: font('2.5%'),
  },
});
