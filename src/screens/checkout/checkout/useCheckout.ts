import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import type { MainNavigation } from '../../../app/navigation/params';
import { cartRequestSent, saveCartKey, saveUerAdrses, saveUerNotes } from '../../../core/actions';
import { CheckOut } from '../../../core/api';
import { sessionOf, stillSession, useAppDispatch, useAppSelector, type RootState } from '../../../core/store';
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
   * The form's values as they stand, checked by the form's own rules as the confirm button checks them:
   * null when a field breaks its rule (the form then shows why). The checkout that a tap on an in-page
   * method starts sends these.
   */
  currentValues: () => Promise<ReviewFormValues | null>;
}

/** The checkout's state and operations, drawn and called by the order review. */
export interface CheckoutState {
  /** Runs the guards, sends the checkout and hands on by its answer; form values come from a valid submit. */
  submitCheckout: (values?: ReviewFormValues) => void;
  /** The customer tapped a payment method row (after it was stored). */
  onMethodTapped: (method: PaymentOption) => void;
  /** The in-page view reached a result: it is closed, and the next tap on its method checks out anew. */
  closeInPage: () => void;
  /** The loading overlay is shown. */
  loading: boolean;
  /** The confirm button is shown. */
  showConfirm: boolean;
  /** The address of the in-page payment view, or null when none is shown. */
  inPageUrl: string | null;
}

type Id = number | string;

/** The view below the form belongs to the method it was opened for. */
interface InPage {
  url: string;
  methodId: Id;
}

const heldIdOf = (state: RootState) => idOf(state.user.selectedMethod);

/**
 * The checkout of the order review: the checks in their order, the call, and the hand-on by its answer.
 *
 * One cart, one checkout at a time. The in-place checkout starts only from the customer's own tap on an
 * in-page method; while its call is on the way or its view is open, another tap on that method does
 * nothing. The view closes on a result, a refusal or a change of the held method, and a method change
 * forgets its page, so choosing the method again checks out anew. A method held from an earlier visit
 * starts nothing when the review shows. An answer that arrives after the customer signed out or the
 * brand changed hands on nothing.
 */
export function useCheckout(inputs: CheckoutInputs): CheckoutState {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<MainNavigation>();
  const heldId = useAppSelector(heldIdOf);
  const [loading, setLoading] = useState(false);
  const [inPage, setInPageState] = useState<InPage | null>(null);
  // Read by taps that land before the next draw.
  const inPageNow = useRef<InPage | null>(null);
  const setInPage = useCallback((next: InPage | null) => {
    inPageNow.current = next;
    setInPageState(next);
  }, []);
  // The confirm button hides for the in-page method the customer tapped, until a refusal or another method.
  const [hiddenFor, setHiddenFor] = useState<Id | null>(null);
  // A checkout is being checked or sent: from the tap or the press until its answer is handled.
  const busy = useRef(false);
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });

  // A change of the held method removes the view and forgets its page.
  useEffect(() => {
    if (inPageNow.current && inPageNow.current.methodId !== heldId) setInPage(null);
  }, [heldId, setInPage]);

  const showConfirm = useCallback(() => setHiddenFor(null), []);
  const { handOn, renderError } = useHandOn(showConfirm);

  const run = useCallback(
    async (values: ReviewFormValues, tapped?: PaymentOption) => {
      const review = latest.current;
      const facts = snapshotOf(store.getState(), values, review, tapped);
      const refusal = firstRefusal(facts);
      if (refusal !== 'chooseCar') {
        dispatch(saveUerAdrses(values.address ?? ''));
        dispatch(saveUerNotes(values.notes ?? ''));
      }
      if (refusal === 'chooseOrderTime') review.requestTimeSheet();
      if (refusal) return renderError(refusal);

      setLoading(true);
      const { lang, user, settingsReducer } = store.getState();
      const session = sessionOf(store.getState());
      const ticket = dispatch(cartRequestSent());
      const result = await CheckOut({
        lang,
        token: user.userProfile?.access_token,
        cartKey: facts.cart?.hash_key,
        data: buildCheckoutRequest(facts),
        brandUrl: settingsReducer.restaurantsUrl,
      });
      setLoading(false);
      const live = () => stillSession(session, store.getState());
      if (!live()) return;
      if (facts.pickup) await dispatch(saveCartKey(result, ticket));
      const outcome = checkoutOutcome(result, paysInPage(facts.method));
      const methodId = idOf(facts.method);
      if (outcome.kind === 'inPage') {
        // The customer chose another method while the call was on the way: its page is not shown.
        if (methodId === undefined || heldIdOf(store.getState()) !== methodId) return showConfirm();
        setInPage({ url: outcome.url, methodId });
      }
      handOn(outcome, facts.cart?.id, live);
    },
    [dispatch, handOn, renderError, showConfirm, setInPage, store],
  );

  /** Runs one checkout unless one is being checked or sent already. */
  const once = useCallback(async (start: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await start();
    } finally {
      busy.current = false;
    }
  }, []);

  const submitCheckout = useCallback((values?: ReviewFormValues) => void once(() => run(values ?? {})), [once, run]);

  const onMethodTapped = useCallback(
    (method: PaymentOption) => {
      const id = idOf(method);
      if (!paysInPage(method) || id === undefined || !navigation.isFocused()) return;
      if (inPageNow.current?.methodId === id) return;
      void once(async () => {
        const values = await latest.current.currentValues();
        if (values === null) return;
        setHiddenFor(id);
        await run(values, method);
      });
    },
    [navigation, once, run],
  );

  const closeInPage = useCallback(() => setInPage(null), [setInPage]);

  return {
    submitCheckout,
    onMethodTapped,
    closeInPage,
    loading,
    showConfirm: hiddenFor === null || hiddenFor !== heldId,
    inPageUrl: inPage && inPage.methodId === heldId ? inPage.url : null,
  };
}
