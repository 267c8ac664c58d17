/*
 * Shows the loaded preferences as switches grouped by module and saves each change on its own,
 * without a submit button. A press first changes the form value, then calls save with the change
 * and a function that undoes it. A refused request and an answer that cannot be decoded end alike:
 * the switch goes back and a message appears. An accepted save is tracked, and the query is then
 * invalidated so that the list is loaded afresh.
 */
import { Box, Typography } from '@orvane/nimbo-design';
import { type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { StoreForm } from '@app/components/form/StoreForm';
import { useStoreField } from '@app/components/form/useStoreField';
import { useStoreForm } from '@app/components/form/useStoreForm';
import { FormSwitchInput } from '@app/components/formInputs/FormSwitchInput';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { useApiMutation } from '@app/session/api/useApiMutation';

import {
  decodeSavedMarketingPreference,
  type MarketingPreference,
  type MarketingPreferenceChange,
  saveMarketingPreferenceRequest,
  transformToSections,
} from '../marketingPreferences';
import { MODULE, OPT_IN_MARKETING_PREFERENCES, OPT_OUT_MARKETING_PREFERENCES } from '../notificationSettingsConstants';

const MARKETING_FORM = 'MarketingNotificationSettingsForm';

/**
 * The index is the place in the loaded list, not in the section. With modules B, A, B, the third
 * item is the second row of section B, but its form value is still data[2].subscribed.
 */
type Row = MarketingPreference & { index: number };

function PreferenceRow({ row, save, saving }: { row: Row; save: (change: MarketingPreferenceChange, undo: () => void) => void; saving: boolean }) {
  const { input, meta } = useStoreField(`data[${row.index}].subscribed`);
  const onChange = (next: unknown) => {
    // Anything but true counts as switched off, so a boolean is stored and sent.
    const subscribed = next === true;
    // The form changes before the request goes out, so the switch moves at once. Undoing by the
    // opposite value is right as long as no other change comes between, which the disabled
    // switches ensure.
    input.onChange(subscribed);
    // The channel given here is replaced in save, which knows the real one.
    save({ channel: '', id: row.id, subscribed }, () => input.onChange(!subscribed));
  };
  return (
    <FormSwitchInput
      input={{ ...input, onChange }}
      meta={meta}
      inputProps={{
        label: row.name ?? String(row.id),
        helpText: row.description ?? undefined,
        disabled: saving,
        testID: `marketing-preference-${row.id}`,
      }}
    />
  );
}

/** A switch per preference, by module; each change is saved at once, and put back if the save fails. */
export function MarketingNotificationSettingsForm({ channel, initialValues, queryKey }: { channel: string; initialValues: MarketingPreference[]; queryKey: QueryKey }) {
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  // The wrapper keeps its identity for as long as the loaded list does, so a mere re-render does
  // not hand the form new initial values.
  const start = useMemo(() => ({ data: initialValues }), [initialValues]);
  const form = useStoreForm({ form: MARKETING_FORM, initialValues: start, onSubmit: () => undefined });
  const [failed, setFailed] = useState(false);
  // All rows share this one mutation, so while a save is pending every switch is disabled, not
  // just the pressed one.
  const mutation = useApiMutation<MarketingPreferenceChange>({ generateRequestConfig: saveMarketingPreferenceRequest });
  // The index is attached before the grouping, which moves items away from their loaded places.
  const sections = useMemo(() => transformToSections(initialValues.map((item, index) => ({ ...item, index }))), [initialValues]);

  const save = (change: MarketingPreferenceChange, undo: () => void) => {
    // Takes away the message of an earlier failure as soon as a new attempt starts.
    setFailed(false);
    mutation.mutate(
      { ...change, channel },
      {
        onSuccess: (response) => {
          try {
            // Called for its check alone: it throws on an answer of the wrong shape. The return in
            // the catch then keeps such a save from being tracked or reloaded.
            decodeSavedMarketingPreference(response.data);
          } catch {
            undo();
            setFailed(true);
            return;
          }
          dispatch(
            eventTrackingAction({
              value: change.subscribed ? OPT_IN_MARKETING_PREFERENCES : OPT_OUT_MARKETING_PREFERENCES,
              meta: { module: MODULE, channel },
            }),
          );
          // Not awaited, as nothing here depends on the reload.
          void client.invalidateQueries({ queryKey });
        },
        onError: () => {
          undo();
          setFailed(true);
        },
      },
    );
  };

  return (
    <StoreForm form={form}>
      <ScrollView contentContainerStyle={styles.content} testID="marketing-preferences">
        <Box gap="large">
          {failed ? (
            <Typography variant="caption" color="danger" accessibilityRole="alert">
              {t('settings.notification.error.save_failed')}
            </Typography>
          ) : null}
          {sections.length === 0 ? <Typography variant="body">{t('settings.notification.no_preferences')}</Typography> : null}
          {sections.map((section) => (
            <Box key={section.title} gap="medium">
              <Typography variant="title">{section.title}</Typography>
              {section.data.map((row) => (
                <PreferenceRow key={String(row.id)} row={row} save={save} saving={mutation.isPending} />
              ))}
            </Box>
          ))}
        </Box>
      </ScrollView>
    </StoreForm>
  );
}

const styles = StyleSheet.create({ content: { padding: 16 } });
