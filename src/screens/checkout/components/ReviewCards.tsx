/*
 * Lays out the order review from top to bottom and holds no state of its own: look, cart, form and
 * sheet state all arrive as props and are handed down to the cards. Pickup and delivery part ways
 * in the middle, where a pickup gets DeliverWay and a delivery gets AddressCard, with BuildingType
 * before it when asked for. Changes travel back up through the form's handlers and the callbacks
 * in the props.
 */
import React from 'react';

import { Trans } from '../../../core/i18n';
import { useSetting } from '../../../core/settings';
import type { CartData, PaymentOption } from '../../../core/types';
import type { BranchFacts } from '../useBranchFacts';
import type { ReviewForm } from '../useReviewForm';
import { fieldColors, type ReviewLook } from '../useReviewLook';
import { AddressCard } from './AddressCard';
import { BuildingType } from './BuildingType';
import { CostCard } from './CostCard';
import { CouponBox } from './CouponBox';
import { DeliverWay } from './DeliverWay';
import { NotesCard } from './NotesCard';
import { PaymentWay } from './PaymentWay';
import { ReviewPriceCard } from './ReviewPriceCard';
import { ScheduleCard } from './ScheduleCard';

export interface ReviewCardsProps {
  look: ReviewLook;
  /**
   * When it is undefined, or its items are not an array, the price card is fed an empty list.
   */
  cart: CartData | undefined;
  pickup: boolean;
  /**
   * Has an effect on deliveries only; a pickup skips the building card whatever this says.
   */
  withBuilding: boolean;
  coupons: boolean;
  /**
   * Reaches the address card as `outOfDistance`, so it too has no effect on a pickup.
   */
  far: boolean;
  facts: BranchFacts;
  form: ReviewForm;
  /**
   * Owned by the caller: ScheduleCard receives it as its open flag and gets closeTimeSheet to ask
   * for the closing.
   */
  timeSheet: boolean;
  closeTimeSheet: () => void;
  setBuildingType: (id: number) => void;
  onMethodTapped: (method: PaymentOption) => void;
}

/** The review's cards, in their order, each fed the look values and form fields it takes. */
export function ReviewCards(props: ReviewCardsProps) {
  const { look, cart, pickup, withBuilding, coupons, far, facts, form } = props;
  // While this setting is off, ScheduleCard gets undefined as its delivery time, even if the
  // branch facts hold one.
  const showTime = useSetting('show_delivery_time');
  const fields = fieldColors(look);
  // Spread into the notes, building and address cards, so they all read and change one form; an
  // edit in one is seen by the others' values.
  const formProps = {
    values: form.values,
    errors: form.errors,
    touched: form.touched,
    handleChange: form.handleChange,
    setFieldTouched: form.setFieldTouched,
  };
  // Goes to each card except CouponBox, which takes the whole look instead.
  const colours = { boxColor: look.boxColor, primary_text_color: look.primary_text_color };
  return (
    <>
      <ReviewPriceCard
        items={Array.isArray(cart?.items) ? cart.items : []}
        canUpdate
        canRemove
        {...colours}
        secondary_text_color={look.secondary_text_color}
      />
      <NotesCard {...formProps} {...colours} {...fields} errorMessage={form.messageOf('notes')} />
      {pickup ? (
        <DeliverWay {...colours} {...fields} />
      ) : (
        <>
          {withBuilding ? (
            <BuildingType
              {...formProps}
              {...colours}
              buttonBgColor={look.buttonBgColor}
              buttonTxtColor={look.buttonTxtColor}
              filed_border_color={look.filed_border_color}
              errorMessage={Trans('requiredFiled')}
              selectedBuildingType={props.setBuildingType}
            />
          ) : null}
          <AddressCard {...formProps} {...colours} {...fields} errorMessage={form.messageOf('address')} outOfDistance={far} />
        </>
      )}
      <ScheduleCard
        deliveryTime={showTime ? facts.deliveryTime : undefined}
        isBranchOpen={facts.isBranchOpen}
        order_preparation_time={typeof cart?.order_preparation_time_text === 'string' ? cart.order_preparation_time_text : undefined}
        openTimeModal={props.timeSheet}
        onCloseTimeModal={props.closeTimeSheet}
        {...colours}
        buttonBgColor={look.buttonBgColor}
        buttonTxtColor={look.buttonTxtColor}
        secondary_bg_color={look.secondary_bg_color}
        secondary_text_color={look.secondary_text_color}
        activeTabsColor={look.activeTabsColor}
      />
      {coupons ? <CouponBox look={look} /> : null}
      <CostCard {...colours} secondary_text_color={look.secondary_text_color} />
      <PaymentWay
        {...colours}
        secondary_bg_color={look.secondary_bg_color}
        filed_border_color={look.filed_border_color}
        onMethodTapped={props.onMethodTapped}
      />
    </>
  );
}
