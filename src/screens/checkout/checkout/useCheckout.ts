import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { MainNavigation } from '../../../app/navigation/params';
import { saveCartKey, saveUerAdrses, saveUerNotes } from '../../../core/actions';
import { CheckOut } from '../../../core/api';
import { useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
import type { PaymentOption } from '../../../core/types';
import type { ReviewFormValues } from '../reviewForm';
import { paysInPage, snapshotOf } from './checkoutFacts';
import { buildCheckoutRequest, idOf } from './checkoutRequest';
import { firstRefusal } from './guards';
import { checkoutOutcome } from './outcome';
import { useHandOn } from './useHandOn';

/** What the order review hands to its checkout. */
export interface CheckoutInputs {
  /** The customer name the review holds (found at start-up or saved in its completion sheet). */
  customerName: string;
  /** The last building type reported by the building-type card (1, 2 or 3). */
  buildingType: number;
  /** Asks the order-time card to open its sheet (an order time is missing). */
  requestTimeSheet: () => void;
  /**
   * The form's values as they stand, for the checkout that a tap on an in-page method starts; without
   * it that checkout sends an empty address and no notes.
   */
  currentValues?: () => ReviewFormValues;
}

/** The checkout's state and operations, drawn and called by the order review. */
export interface CheckoutState {
  /** Runs the guards, sends the checkout and hands on by its answer; form values come from a valid submit. */
  submitCheckout: (values?: ReviewFormValues) => void;
  /** The customer tapped a payment method row (after it was stored). */
  onMethodTapped: (method: PaymentOption) => void;
  /** The loading overlay is shown. */
  loading: boolean;
  /** The confirm button is shown. */
  showConfirm: boolean;
  /** The address of the in-page payment view, or null when none is shown. */
  inPageUrl: string | null;
}

type Id = number | string;

/** The view below the form belongs to the method it was opened for; another held method removes it. */
interface InPage {
  url: string;
  methodId: Id;
}

/**
 * The checkout of the order review: the checks in their order, the call, and the hand-on by its answer.
 * The in-place checkout starts only from the customer's own tap on an in-page method, once per tap; a
 * method held from an earlier visit starts nothing when the review shows.
 */
export function useCheckout(inputs: CheckoutInputs): CheckoutState {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const heldId = useAppSelector((s) => idOf(s.user.selectedMethod));
  const [loading, setLoading] = useState(false);
  const [inPage, setInPage] = useState<InPage | null>(null);
  // The confirm button hides for the in-page method the customer tapped, until a refusal or another method.
  const [hiddenFor, setHiddenFor] = useState<Id | null>(null);
  const sending = useRef(false);
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  const showConfirm = useCallback(() => setHiddenFor(null), []);
  const { handOn, renderError } = useHandOn(showConfirm);

  const run = useCallback(
    async (values: ReviewFormValues, tapped?: PaymentOption) => {
      if (sending.current) return;
      const review = latest.current;
      const facts = snapshotOf(store.getState(), values, review, tapped);
      const refusal = firstRefusal(facts);
      if (refusal !== 'chooseCar') {
        dispatch(saveUerAdrses(values.address ?? ''));
        dispatch(saveUerNotes(values.notes ?? ''));
      }
      if (refusal === 'chooseOrderTime') review.requestTimeSheet();
      if (refusal) return renderError(refusal);

      sending.current = true;
      setLoading(true);
      const { lang, user, settingsReducer } = store.getState();
      const result = await CheckOut({
        lang,
        token: user.userProfile?.access_token,
        cartKey: facts.cart?.hash_key,
        data: buildCheckoutRequest(facts),
        brandUrl: settingsReducer.restaurantsUrl,
      });
      sending.current = false;
      setLoading(false);
      if (facts.pickup) await dispatch(saveCartKey(result));
      const outcome = checkoutOutcome(result, paysInPage(facts.method));
      const methodId = idOf(facts.method);
      if (outcome.kind === 'inPage' && methodId !== undefined) setInPage({ url: outcome.url, methodId });
      handOn(outcome, facts.cart?.id);
    },
    [dispatch, handOn, renderError, store],
  );

  const submitCheckout = useCallback((values?: ReviewFormValues) => void run(values ?? {}), [run]);

  const onMethodTapped = useCallback(
    (method: PaymentOption) => {
      const id = idOf(method);
      if (!paysInPage(method) || id === undefined || !navigation.isFocused() || sending.current) return;
      setHiddenFor(id);
      void run(latest.current.currentValues?.() ?? {}, method);
    },
    [navigation, run],
  );

  return {
    submitCheckout,
    onMethodTapped,
    loading,
    showConfirm: hiddenFor === null || hiddenFor !== heldId,
    inPageUrl: inPage && inPage.methodId === heldId ? inPage.url : null,
  };
}
