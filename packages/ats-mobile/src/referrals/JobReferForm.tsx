/*
 * Collects a friend's name and e-mail address, checks them and posts them for one job. Typed text
 * stays in local state exactly as entered; submitting builds a trimmed copy, so what is checked is
 * also what is sent. The result is not shown here: it lands in the shared refer-job record, which
 * the outcome modals of the screen read through the same hook.
 */
import { Box, Button, TextInput, Typography } from '@orvane/nimbo-design';
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { CheckBox } from '../components/CheckBox';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { useReferJob, type Referral } from './referralRequests';

type Field = 'firstName' | 'lastName' | 'email';

// One at-sign, no blanks, a dot in the domain.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Expects trimmed values, so a name of blanks has already become '' and is caught here. An empty
 * result means the referral may be sent.
 */
function checked(referral: Referral): Partial<Record<Field, string>> {
  const errors: Partial<Record<Field, string>> = {};
  if (!referral.firstName) errors.firstName = "Please enter your friend's first name";
  if (!referral.lastName) errors.lastName = "Please enter your friend's last name";
  if (!EMAIL.test(referral.email)) errors.email = 'Please enter a valid email address';
  return errors;
}

/** The friend's name and e-mail address for the job of the route; the server invites them to apply. */
export function JobReferForm() {
  const params = (useRoute().params ?? {}) as { id?: unknown; title?: unknown };
  // Route params are untyped, so an id of 17 and one of '17' both become '17'.
  const jobId = String(params.id ?? '');
  const [run, record] = useReferJob();
  const [values, setValues] = useState({ firstName: '', lastName: '', email: '' });
  // Not a condition for sending: the tick goes along as true or false.
  const [ticked, setTicked] = useState(false);
  const [errors, setErrors] = useState<Partial<Record<Field, string>>>({});
  const change = (field: Field) => (text: string) => setValues((current) => ({ ...current, [field]: text }));

  const submit = () => {
    const referral: Referral = {
      firstName: values.firstName.trim(),
      lastName: values.lastName.trim(),
      email: values.email.trim(),
      termAndConditionCheckbox: ticked,
    };
    const found = checked(referral);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // The failure is already in the record that the error modal reads; the catch only keeps the
    // rejection from going unhandled.
    run({ jobId, referral }).catch(() => undefined);
  };

  return (
    <Box testID="job-refer-form" padding="large" gap="medium">
      <Typography variant="subtitle" accessibilityRole="header">
        {params.title ? `Refer a friend for ${String(params.title)}` : 'Refer a friend'}
      </Typography>
      <TextInput label="Friend's first name" value={values.firstName} onChangeText={change('firstName')} error={errors.firstName} autoComplete="off" />
      <TextInput label="Friend's last name" value={values.lastName} onChangeText={change('lastName')} error={errors.lastName} autoComplete="off" />
      <TextInput
        label="Friend's email"
        value={values.email}
        onChangeText={change('email')}
        error={errors.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="off"
      />
      <CheckBox label="My friend is happy for me to share their name and email address" value={ticked} onValueChange={setTicked} />
      {record.isFetching ? <LoadingIndicator /> : <Button text="Send referral" onPress={submit} />}
    </Box>
  );
}
