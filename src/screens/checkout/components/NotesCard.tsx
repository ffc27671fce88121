import React from 'react';

import { Trans } from '../../../core/i18n';
import { FieldCard, type FieldCardProps } from './FieldCard';

export type NotesCardProps = FieldCardProps;

/** The order notes field of the checkout. */
export function NotesCard(props: NotesCardProps) {
  return <FieldCard field="notes" title={Trans('message')} {...props} />;
}

export default NotesCard;
