import React from 'react';

import { Trans } from '../../../core/i18n';
import { FieldCard, type FieldCardProps } from './FieldCard';

export interface AddressCardProps extends FieldCardProps {
  outOfDistance?: boolean;
}

/** The address field of the checkout. */
export function AddressCard({ outOfDistance: _far, ...props }: AddressCardProps) {
  return <FieldCard field="address" title={Trans('deliveryInfo')} {...props} />;
}

export default AddressCard;
