/*
 * Stacks the key-result fields in one column and, as a separate component, draws the bar with the
 * submit button. Neither part holds values: the fields write to the store form called formName,
 * and the caller supplies the submit handler and the sending flag. Saving another metric changes
 * the store, which renders the column again with or without the currency.
 */
import { Box, Button, useTheme } from '@orvane/nimbo-design';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { formFieldSelector } from '@app/components/form/formSelectors';
import { t } from '@app/core/localisation/t';

import type { ObjectiveRecord } from '../common/okrTypes';
import { FIELD_NAME, KEY_RESULT_TYPE } from './keyResultConstants';
import { Collaborators, CurrencyField, DueDateField, MetricField, Name, OwnerField, StartValueField, TargetValueField } from './KeyResultFields';

export type KeyResultFormProps = { formName: string; objective: Pick<ObjectiveRecord, 'dueDate'> };

/** The fields of a key result in their order; the currency only for a money metric. */
export function KeyResultForm({ formName, objective }: KeyResultFormProps) {
  const theme = useTheme();
  // Read from the store rather than passed in, so the currency field appears once Save in the
  // metric sheet has written money to the form. An empty or non-string metric goes to MetricField
  // as undefined, and its percentage default then applies.
  const metric = useSelector(useMemo(() => formFieldSelector(formName, FIELD_NAME.METRIC), [formName]));
  return (
    <Box style={{ gap: theme.space.medium, padding: theme.space.medium }} testID="key-result-form">
      <Name />
      <OwnerField />
      <MetricField formName={formName} metric={typeof metric === 'string' && metric !== '' ? metric : undefined} />
      {metric === KEY_RESULT_TYPE.DOLLAR ? <CurrencyField formName={formName} /> : null}
      <StartValueField formName={formName} />
      <TargetValueField formName={formName} />
      <DueDateField objective={objective} />
      <Collaborators />
    </Box>
  );
}

export type FormBottomProps = { onSubmit: () => void; isSubmitting?: boolean };

/** The bar under a key-result form: one submit item on the right, off while the form is sent. */
export function FormBottom({ onSubmit, isSubmitting = false }: FormBottomProps) {
  const theme = useTheme();
  return (
    <Box
      flexDirection="row"
      justifyContent="flex-end"
      style={{ padding: theme.space.small, borderTopWidth: theme.borderWidths.thin, borderTopColor: theme.colors.outlined, backgroundColor: theme.colors.defaultSurface }}
      testID="key-result-form-bottom"
    >
      <Button variant="text" text={t('common.button.submit')} onPress={onSubmit} disabled={isSubmitting} loading={isSubmitting} testID="key-result-submit" />
    </Box>
  );
}
