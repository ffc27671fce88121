/*
 * Joins the review's start-up state to the completion form: start decides whether the sheet shows
 * and whether an e-mail is needed, while useCompletion supplies the form, its messages and the
 * save.
 */
import React from 'react';

import { useBrandTheme } from '../../../core/theme';
import { useCompletion } from '../useCompletion';
import type { ReviewStart } from '../useReviewStart';
import { CompletionSheet } from './CompletionSheet';

/** The completion sheet with its form, made once the start-up knows the name it starts from. */
export function CompletionGate({ start }: { start: ReviewStart }) {
  const { buttons } = useBrandTheme();
  const completion = useCompletion({
    knownName: start.knownName,
    emailRequired: start.emailRequired,
    // Runs with the saved name, closing the details and passing the name back to the start-up
    // state.
    onSaved: (name) => {
      start.closeDetails();
      start.setCustomerName(name);
    },
  });
  return (
    <CompletionSheet
      visible={start.askDetails}
      emailRequired={start.emailRequired}
      form={completion.form}
      saving={completion.saving}
      messageOf={completion.messageOf}
      onSave={completion.press}
      radius={buttons.button.borderRadius}
    />
  );
}
