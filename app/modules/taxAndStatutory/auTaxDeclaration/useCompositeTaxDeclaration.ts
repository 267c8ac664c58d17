/*
 * Joins the read, the two saves, the toasts and the mode into one object for the declaration
 * screen. Mounting starts the read, and its answer sets the mode; a submit creates or updates
 * depending on the `id`, and a successful save reads again. A failed save only shows toasts: the
 * mode is left alone, so the member stays in "edit" with the input.
 */
import { useToast } from '@orvane/nimbo-design';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { FormValues } from '@app/components/form/formTypes';
import { FEEDBACK_TRIGGER, useFeedbackPrompt } from '@app/modules/security/security';

import { useTaxDeclarationTracking } from '../shared/statutoryTracking';
import type { TaxDeclarationMode } from './auTaxConstants';
import { showErrorToast, showSuccessToast } from './taxDeclarationToasts';
import { type TaxDeclarationAnswer, useCreateTaxDeclaration, useGetTaxDeclaration, useUpdateTaxDeclaration } from './taxDeclarationRequests';

/** "view-only" without the edit right; otherwise "view" for a stored declaration and "edit" for none yet. */
export const modeOfAnswer = (answer: unknown): TaxDeclarationMode => {
  const data = (answer as TaxDeclarationAnswer | undefined)?.data;
  // Must come before the `id` check, or a stored declaration without the edit right would open in
  // "view" and offer Edit. Only an explicit `false` refuses; a missing `permissions` allows
  // editing.
  if (data?.permissions?.edit === false) return 'view-only';
  return data?.id !== undefined && data.id !== null ? 'view' : 'edit';
};

export type UseCompositeTaxDeclarationOptions = {
  prepareInitialValues: (data: TaxDeclarationAnswer['data'] | undefined) => FormValues;
  region?: string;
};

/** The AU declaration screen's logic: the read, the mode, and the save with its outcomes. */
export function useCompositeTaxDeclaration({ prepareInitialValues, region = 'AU' }: UseCompositeTaxDeclarationOptions) {
  const toast = useToast();
  // A starting value only; the first answer replaces it.
  const [mode, setMode] = useState<TaxDeclarationMode>('view');
  const { handleFeedbackPrompt } = useFeedbackPrompt();
  const { trackClickTaxDeclarationSave } = useTaxDeclarationTracking(region);

  // The empty dependency list keeps the callback the same between draws; `setMode` itself never
  // changes.
  const onLoaded = useCallback((answer: unknown) => setMode(modeOfAnswer(answer)), []);
  const { fetchTaxDeclaration, isLoadingTaxDeclaration, taxDeclarationData, taxDeclarationError } = useGetTaxDeclaration({ onComplete: onLoaded });

  useEffect(() => {
    fetchTaxDeclaration();
  }, [fetchTaxDeclaration]);

  // The new read matters most after a create, since it brings the `id` without which the next save
  // would create again. "view" is set at once, and the answer then sets the mode anew, for
  // instance to "view-only" if the right is gone.
  const onSaved = useCallback(() => {
    showSuccessToast(toast);
    fetchTaxDeclaration();
    setMode('view');
    handleFeedbackPrompt(FEEDBACK_TRIGGER.SAVE_TAX_DECLARATION);
  }, [toast, fetchTaxDeclaration, handleFeedbackPrompt]);
  const onSaveFailed = useCallback((failure: unknown) => showErrorToast(toast, failure), [toast]);

  const { createTaxDeclaration, isCreatingTaxDeclaration } = useCreateTaxDeclaration({ onComplete: onSaved, onFailed: onSaveFailed });
  const { updateTaxDeclaration, isUpdatingTaxDeclaration } = useUpdateTaxDeclaration({ onComplete: onSaved, onFailed: onSaveFailed });

  const onSubmit = useCallback(
    (values: FormValues) => {
      // Compared with undefined and null, not tested for truth, so an `id` of 0 would still
      // update. The spread passes on a copy of the form's values.
      if (values.id !== undefined && values.id !== null) updateTaxDeclaration({ ...values });
      else createTaxDeclaration({ ...values });
      // Runs without waiting for the answer, so failed saves are recorded too.
      trackClickTaxDeclarationSave();
    },
    [createTaxDeclaration, updateTaxDeclaration, trackClickTaxDeclarationSave],
  );

  const data = taxDeclarationData?.data;
  // Rebuilt only when the record or the mapping function changes. `prepareInitialValues` should
  // therefore be a stable function, as an inline one would give the form new start values on every
  // draw.
  const value = useMemo(() => prepareInitialValues(data), [prepareInitialValues, data]);

  return {
    isLoadingTaxDeclaration,
    isSubmittingTaxDeclaration: isCreatingTaxDeclaration || isUpdatingTaxDeclaration,
    fetchTaxDeclaration,
    taxDeclarationData,
    taxDeclarationError,
    onSubmit,
    value,
    mode,
    onPressEdit: useCallback(() => setMode('edit'), []),
  };
}
