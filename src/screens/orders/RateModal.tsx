import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { AppModal } from '../../components/AppModal';
import { AppText } from '../../components/AppText';
import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { Minus } from '../../components/icons';
import { submitRate } from '../../core/api';
import { Trans, isRTL } from '../../core/i18n';
import { font } from '../../core/sizing';
import { useAppSelector } from '../../core/store';
import { COLORS } from '../../core/theme';
import type { OrderRecord } from '../../core/types';

/** The sheet opens this long after it is first drawn. */
export const RATE_OPEN_DELAY_MS = 500;
const STARS = [5, 4, 3, 2, 1] as const;
const STAR_PATH = 'M12 2L15.09 8.26L22 9.27L17 14.14L18.18 21.02L12 17.77L5.82 21.02L7 14.14L2 9.27L8.91 8.26Z';

function Star({ filled }: { filled: boolean }) {
  return (
    <Svg width={60} height={60} viewBox="0 0 24 24" accessible={false}>
      <Path d={STAR_PATH} fill={filled ? COLORS.gold : 'none'} stroke={COLORS.gold} strokeWidth={1.2} strokeLinejoin="round" />
    </Svg>
  );
}

export interface RateModalProps {
  /** The orders waiting for a rating; only the first is offered. */
  orders: readonly OrderRecord[];
  /** While true the sheet stays closed (another sheet or question is up); it opens once this clears. */
  held?: boolean;
}

/** The rating choice, kept for the order it was made for. */
interface Choice {
  orderId: OrderRecord['id'];
  stars: number;
  comment?: string;
}

/**
 * The rating sheet of the landing screen: opens by itself shortly after it is drawn and rates the first order
 * waiting for a rating (one to five stars, five preselected, and an optional comment). It closes after sending,
 * whatever the answer, by its handle, or by a tap on its content outside the controls; it does not reopen.
 * While `held` it waits, so that it never covers the brand chooser or the language question.
 */
export function RateModal({ orders, held = false }: RateModalProps) {
  const lang = useAppSelector((s) => s.lang);
  const token = useAppSelector((s) => s.user.userProfile?.access_token);
  const restaurantsUrl = useAppSelector((s) => s.settingsReducer.restaurantsUrl);
  const rtl = isRTL(lang);
  // Due once the delay has passed; closed once the customer has closed it or sent a rating.
  const [due, setDue] = useState(false);
  const [closed, setClosed] = useState(false);
  const [sending, setSending] = useState(false);
  const [choice, setChoice] = useState<Choice | null>(null);

  useEffect(() => {
    const timer = setTimeout(() => setDue(true), RATE_OPEN_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const order = orders[0];
  if (!order) return null;
  // A choice made for another order (the list was replaced) does not carry over.
  const current = choice && choice.orderId === order.id ? choice : { orderId: order.id, stars: 5 };
  const close = () => setClosed(true);

  const send = async () => {
    setSending(true);
    await submitRate({ lang, token, brandUrl: restaurantsUrl, order_id: order.id, rating: current.stars, comment: current.comment });
    setSending(false);
    setClosed(true);
  };

  const textAlign = rtl ? ('right' as const) : ('left' as const);
  return (
    <AppModal
      isVisible={due && !closed && !held}
      closeModal={close}
      backdropColor={COLORS.black}
      backdropOpacity={1}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.holder}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {/* The content outside the controls closes the sheet. */}
          <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel={Trans('close')} />
          <View pointerEvents="box-none" style={styles.column}>
            <Pressable onPress={close} accessibilityRole="button" accessibilityLabel={Trans('close')} style={styles.handle}>
              <Minus width={40} height={40} fill={COLORS.gray} />
            </Pressable>
            <View pointerEvents="none">
              <AppText style={styles.title} accessibilityRole="header">
                {`${Trans('rateExperience')} \n${Trans('uOrderNo')} ${String(order.id ?? '')}`}
              </AppText>
            </View>
            <View style={styles.stars} accessibilityRole="radiogroup">
              {STARS.map((n) => (
                <Pressable
                  key={n}
                  onPress={() => setChoice({ ...current, stars: n })}
                  accessibilityRole="radio"
                  accessibilityLabel={`${n} / 5`}
                  accessibilityState={{ checked: current.stars === n }}
                  testID={`rate-star-${n}`}
                >
                  <Star filled={n <= current.stars} />
                </Pressable>
              ))}
            </View>
            <View pointerEvents="none" style={styles.scale}>
              <AppText style={styles.scaleText}>{Trans('excellent')}</AppText>
              <AppText style={styles.scaleText}>{Trans('bad')}</AppText>
            </View>
            <Input
              placeholder={Trans('message')}
              value={current.comment ?? ''}
              onChangeText={(text) => setChoice({ ...current, comment: text })}
              multiline
              placeholderTextColor={COLORS.textPlaceHolder}
              style={styles.field}
              textInputStyle={[styles.fieldText, { textAlign }]}
            />
            <Button onPress={() => void send()} loading={sending} style={styles.send} textStyle={styles.sendText}>
              {Trans('yourComment')}
            </Button>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  holder: {
    justifyContent: 'flex-end',
  },
  sheet: {
    width: '100%',
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  content: {
    minHeight: 550,
  },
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
  stars: {
    flexDirection: 'row',
    justifyContent: 'center',
  },
  scale: {
    width: 327,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 10,
  },
  scaleText: {
    fontSize: 15,
  },
  field: {
    width: 327,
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
    height: 50,
  },
  sendText: {
    color: COLORS.white,
    fontSize: font('2.5%'),
  },
});

export default RateModal;
