/*
 * Supplies the order-notes texts to a FieldCard tied to `notes`; the caller's props are spread
 * last, so a prop passed under the same name replaces the value set here.
 */
import React from 'react';

import { Trans } from '../../../core/i18n';
import { useCustomPhrase } from '../../../core/settings';
import { FieldCard, type FieldCardProps } from './FieldCard';

export type NotesCardProps = FieldCardProps;

/** The order notes: one multi-line field bound to `notes`. */
export function NotesCard(props: NotesCardProps) {
  const title = useCustomPhrase('Order Notes');
  const placeholder = useCustomPhrase('Do you have special notes on the request ?');
  return <FieldCard field="notes" title={title} placeholder={placeholder} spokenName={Trans('notesPlaceHolder')} {...props} />;
}

export default NotesCard;
