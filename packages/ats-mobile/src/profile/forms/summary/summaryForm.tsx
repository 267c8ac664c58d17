/*
 * Shows a candidate's summary in one of two card styles and edits it on a screen of its own. Both
 * inputs go through one field component, which shows a prompt for a blank summary and otherwise
 * the card its caller draws; prompt and card are given the same `open` callback. The input and the
 * screen are tied together by the form name they share, so the two must keep using the same one.
 * The values travel as a whole record, with the summary as the one key the screen has a field for.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { NestedFormInput } from '../../nestedForms/NestedFormInput';
import { NestedFormScreen } from '../../nestedForms/NestedFormScreen';
import { ProfileDetailLabel } from '../../nestedForms/ProfileDetailRow';
import { AddHeading, CardIconButton } from '../entryCards';
import { FormTextField } from '../formFields';
import { personalSummaryFormFieldName } from '../../nestedForms/screenNames';

/** The summary and whatever else the record holds, which goes back unchanged. */
export type SummaryValues = { summary: string } & Record<string, unknown>;

type Props<Values extends SummaryValues> = { values: Values; onChange: (values: Values) => void };

/**
 * Used twice, as the caption of the empty prompt and as the placeholder of the screen's field, so
 * both read the same.
 */
const SUMMARY_PROMPT = 'Tell us a bit about yourself...';
/**
 * Takes unknown rather than string, so null or a number counts as blank instead of failing on
 * trim; '   ' is blank too.
 */
const isBlank = (summary: unknown) => typeof summary !== 'string' || summary.trim() === '';

/** In place of an empty summary: the way to write one, as the lists offer theirs. */
function SummaryPrompt({ open }: { open: () => void }) {
  const theme = useTheme();
  return (
    <View testID="summary-prompt" style={{ backgroundColor: theme.colors.defaultSurface, borderRadius: theme.radii.medium, padding: theme.space.medium, marginBottom: theme.space.medium }}>
      <AddHeading title="Summary" onPress={open} testID="summary-add" />
      <Typography variant="caption">{SUMMARY_PROMPT}</Typography>
    </View>
  );
}

/** The summary's field: the prompt while it is empty, else `card` with the summary and the way to edit it. */
function SummaryInput<Values extends SummaryValues>({ values, onChange, card }: Props<Values> & { card: (summary: string, open: () => void) => ReactNode }) {
  // The choice rests on `shown`, which the nested input hands to its child function, not on the
  // `values` prop, so the test and the drawn text use the same source.
  return (
    <NestedFormInput name={personalSummaryFormFieldName} values={values} onChange={onChange}>
      {(shown, open) => (isBlank(shown.summary) ? <SummaryPrompt open={open} /> : card(shown.summary, open))}
    </NestedFormInput>
  );
}

/**
 * The edit button stands above the label and the uncut text. The `card` function runs only for a
 * summary that is not blank, so it needs no empty case.
 */
export function PersonalSummaryFormInput<Values extends SummaryValues>(props: Props<Values>) {
  const theme = useTheme();
  return (
    <SummaryInput
      {...props}
      card={(summary, open) => (
        <View testID="summary-card" style={{ backgroundColor: theme.colors.defaultSurface, borderRadius: theme.radii.medium, padding: theme.space.medium, marginBottom: theme.space.medium }}>
          <View style={{ alignSelf: 'flex-end' }}>
            <CardIconButton icon="pencil-outlined" label="Edit summary" onPress={open} testID="summary-edit" />
          </View>
          <ProfileDetailLabel>Summary</ProfileDetailLabel>
          <Typography variant="body">{summary}</Typography>
        </View>
      )}
    />
  );
}

/**
 * Here the text is cut to three lines and sits beside the button; its flex of 1 takes the
 * remaining width, which keeps the button at the right edge.
 */
export function CompactPersonalSummaryFormInput<Values extends SummaryValues>(props: Props<Values>) {
  const theme = useTheme();
  return (
    <SummaryInput
      {...props}
      card={(summary, open) => (
        <View
          testID="summary-compact-card"
          style={{ flexDirection: 'row', gap: theme.space.small, backgroundColor: theme.colors.defaultSurface, borderRadius: theme.radii.medium, padding: theme.space.medium, marginBottom: theme.space.medium }}
        >
          <Typography variant="caption" color="onDefaultGlobalSurface" numberOfLines={3} style={{ flex: 1 }}>
            {summary}
          </Typography>
          <CardIconButton icon="pencil-outlined" label="Edit summary" onPress={open} testID="summary-edit" />
        </View>
      )}
    />
  );
}

/**
 * The form sets no rule of its own: an emptied summary is a valid value, and the input then shows
 * the prompt again. Typing stops at 250 characters. With 'handled', a tap on a control works while
 * the keyboard is up instead of only closing it.
 */
export function PersonalSummaryFormScreen() {
  const theme = useTheme();
  return (
    <NestedFormScreen<SummaryValues> name={personalSummaryFormFieldName} title="Summary">
      {(form) => (
        <ScrollView contentContainerStyle={{ padding: theme.space.medium }} keyboardShouldPersistTaps="handled">
          <FormTextField form={form} path="summary" label="Summary" placeholder={SUMMARY_PROMPT} multiline maxLength={250} />
        </ScrollView>
      )}
    </NestedFormScreen>
  );
}
