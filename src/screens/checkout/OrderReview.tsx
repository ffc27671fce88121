/*
 * Builds the checkout page from hooks that each own one concern and passes their results down to
 * the cards. The store supplies the cart, the customer and the delivery choice; the form hook
 * holds the typed values, and the checkout hook receives the customer name, the building type and
 * a way to read valid form values. A confirm press goes through the form's rules first and reaches
 * the checkout only with values that passed. Until the start hook is ready, a spinner takes the
 * place of the page.
 */
import React, { useLayoutEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../app/navigation/params';
import { useSetting } from '../../core/settings';
import { useAppSelector } from '../../core/store';
import { normalizeHeight } from '../../core/sizing';
import { veil } from '../../core/theme';
import { InPagePayment } from './checkout/InPagePayment';
import { useCheckout } from './checkout/useCheckout';
import { CompletionGate } from './components/CompletionGate';
import { ConfirmButton } from './components/ConfirmButton';
import { ReviewCards } from './components/ReviewCards';
import { cartOf } from './money';
import { useBranchFacts } from './useBranchFacts';
import { useDistanceCheck } from './useDistanceCheck';
import { useReviewForm } from './useReviewForm';
import { useReviewLook } from './useReviewLook';
import { useReviewStart } from './useReviewStart';

/** Route "OrderReview": the held cart with every choice the checkout needs, then the confirm button. */
export default function OrderReview({ navigation }: ScreenProps<'OrderReview'>) {
  const look = useReviewLook();
  const start = useReviewStart();
  // Only an exact reciveFrom counts as pickup. When no position is selected this is false, and the
  // page treats the order as a delivery.
  const pickup = useAppSelector((s) => s.user.selectedDelveryPos?.deliverType === 'reciveFrom');
  const userInfo = useAppSelector((s) => s.user.userInfo);
  const cart = cartOf(useAppSelector((s) => s.cartReducer.cartData));
  // Pickup wins over the setting: a customer who collects the order is not asked for building
  // details, even if the brand has them turned on. The form gets the same flag as the cards, so
  // its rules match the fields that are drawn.
  const withBuilding = useSetting('activate_additional_address_options') && !pickup;
  const form = useReviewForm({ userInfo, withBuilding });
  const far = useDistanceCheck();
  const facts = useBranchFacts();
  // Held here and not in the form because two sides need it: the cards change it and the checkout
  // reads it.
  const [buildingType, setBuildingType] = useState(1);
  const [timeSheet, setTimeSheet] = useState(false);
  // The checkout asks back through these functions: it can open the time sheet, whose state lives
  // here, and it can read the form for the in-page payment, where no confirm press delivers the
  // values.
  const checkout = useCheckout({
    customerName: start.customerName,
    buildingType,
    requestTimeSheet: () => setTimeSheet(true),
    currentValues: form.validValues,
  });

  // A layout effect runs before the screen is painted, so the title does not show in another size
  // first.
  useLayoutEffect(() => {
    // Only the size: the brand's font is not applied to this title.
    navigation.setOptions({ headerTitleStyle: { fontSize: 20 } });
  }, [navigation]);

  // This return has to stay below the hooks above. React needs the same hooks in the same order on
  // each render, and start.ready changes between renders.
  if (!start.ready) {
    return (
      <View style={[styles.centre, { backgroundColor: look.boxColor }]} testID="screen-OrderReview">
        <ActivityIndicator size="large" color={look.buttonBgColor} />
      </View>
    );
  }
  // The order of the children decides what lies on top. The confirm button comes after the scroll
  // view, and the loading veil comes last and fills the whole area, so it also covers the button
  // while a checkout is running.
  return (
    <KeyboardAvoidingView
      testID="screen-OrderReview"
      style={[styles.screen, { backgroundColor: look.boxColor }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <CompletionGate start={start} />
      <ScrollView
        style={{ backgroundColor: look.secondary_bg_color }}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <ReviewCards
          look={look}
          cart={cart}
          pickup={pickup}
          withBuilding={withBuilding}
          coupons={start.coupons}
          far={far}
          facts={facts}
          form={form}
          timeSheet={timeSheet}
          closeTimeSheet={() => setTimeSheet(false)}
          setBuildingType={setBuildingType}
          onMethodTapped={checkout.onMethodTapped}
        />
        {checkout.inPageUrl ? (
          <View style={styles.inPage}>
            <InPagePayment url={checkout.inPageUrl} onClosed={checkout.closeInPage} />
          </View>
        ) : null}
      </ScrollView>
      {checkout.showConfirm ? (
        <ConfirmButton pickup={pickup} onPress={() => form.submit((values) => checkout.submitCheckout(values))} />
      ) : null}
      {checkout.loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: veil(0.3) }]}>
          <ActivityIndicator size="large" color={look.buttonBgColor} />
        </View>
      ) : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The in-page payment has a fixed height because it sits inside the scroll view, where flex would
 * give it no height of its own to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Room under the last card, so the floating confirm button never hides it.
  list: { paddingBottom: normalizeHeight(140) },
  inPage: { height: 100 },
});
