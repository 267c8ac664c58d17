/*
 * Lets the author pick the company value of an award post. Opening the sheet enables the query,
 * and the sheet then shows a spinner, a failure with a retry, or the radio choices. Choosing one
 * stores the whole record in the form and closes the sheet, and the chip reads its name from
 * there.
 */
import { BottomSheet, Spinner, useTheme } from '@orvane/nimbo-design';
import { RadioGroup } from '@orvane/nimbo-design/controls';
import { useState } from 'react';
import { useController, type Control } from 'react-hook-form';
import { ScrollView, View } from 'react-native';

import { t } from '@app/core/localisation/t';

import type { PostFormValues } from '../payload/postFormValues';
import { FieldTrigger } from './FieldTrigger';
import { useGetCompanyValues } from './pickerQueries';
import { PickerFailure } from './PickerFailure';

/** The award post's company value, chosen in a sheet that loads the values while it is open. */
export function CompanyValueField({ control, name = 'companyValue' }: { control: Control<PostFormValues>; name?: 'companyValue' }) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // The rule is registered with the field, not with the sheet, so it applies even if the sheet was
  // never opened.
  const { field } = useController({ control, name, rules: { required: t('announcement.form.requiredCompanyValue') } });
  const { companyValues, isFetching, error, refetch } = useGetCompanyValues(open);
  // The radio group compares strings, so an id of 3 becomes '3' here and in the options alike;
  // both sides must convert the same way.
  const chosen = field.value === undefined ? undefined : String(field.value.id);
  // An error counts only while nothing is being fetched.
  const failed = error !== null && error !== undefined && !isFetching;
  return (
    <>
      <FieldTrigger testID="company-value-field-trigger" icon="star-medal" text={t('announcement.companyValue.label')} selectedText={field.value?.name} onPress={() => setOpen(true)} />
      <BottomSheet testID="company-value-sheet" open={open} onRequestClose={() => setOpen(false)} header={t('announcement.companyValue.sheetHeader')}>
        {isFetching ? (
          <View style={{ padding: theme.space.large }}>
            <Spinner testID="company-value-loading" />
          </View>
        ) : failed ? (
          <PickerFailure testID="company-value-error" onRetry={() => void refetch()} />
        ) : (
          <ScrollView style={{ maxHeight: 420 }}>
            <RadioGroup<string>
              testID="company-value-choices"
              accessibilityLabel={t('announcement.companyValue.sheetHeader')}
              options={companyValues.map((value) => ({ label: value.name, value: String(value.id) }))}
              value={chosen}
              onChange={(choice) => {
                // The group reports only the string, so the full record is looked up again; the
                // payload needs its id and the chip its name.
                const picked = companyValues.find((value) => String(value.id) === choice);
                if (picked) field.onChange(picked);
                setOpen(false);
              }}
            />
          </ScrollView>
        )}
      </BottomSheet>
    </>
  );
}
