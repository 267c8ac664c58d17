/*
 * Shows one hidden job and lets the candidate register interest in it. The job comes whole from
 * the route params; no request here loads it. The header turns the params into texts and tags, and
 * the button opens a consent sheet whose confirmation sends two requests: one allows contact by
 * hiring managers, the other registers the interest. The records of those requests then drive the
 * button's label, its loading state and the error line.
 */
import { BottomSheet, Box, Button, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMixpanel } from '../analytics/useMixpanel';
import { CheckBox } from '../components/CheckBox';
import { Logo } from '../components/Logo';
import { NEW_APP_NAME } from '../format/appTexts';
import { ThemeSwitcher } from '../components/ThemeSwitcher';
import { Tag } from '../jobs/JobBadges';
import { formatDelimitedList, formatEmploymentType } from '../jobs/jobTexts';
import { isCompleted, isFailed } from '../network/fetchRecord';
import { withSuspense } from '../components/withSuspense';
import { DistanceTag, SalaryHintTag } from './futureJobTags';
import { useToggleAllowContact } from '../profile/settings/settingsRequests';
import { useRegisterInterestForFutureJob } from './futureJobRequests';
import type { FutureJobDetailParams } from './futureJobRoute';

/**
 * The omitted params are identifiers and a tracking value that the header does not display. A
 * distance of 0 without `remote` counts as no distance, so no tag is drawn for it, and an unknown
 * salary hint ends in no tag inside `SalaryHintTag`.
 */
export function FutureJobDetailHeader({ title, location, salary, employmentType, distance, remote }: Omit<FutureJobDetailParams, 'id' | 'encryptedOrganisationId' | 'matchService'>) {
  return (
    <Box gap="small">
      <Box flexDirection="row" alignItems="center" gap="small">
        <Logo />
        <Typography variant="subtitle" style={{ flex: 1 }} accessibilityRole="header">
          {title}
        </Typography>
        <Tag text="Exclusive" intent="info" />
      </Box>
      <Typography variant="caption">{formatDelimitedList(formatEmploymentType(employmentType ?? ''), location)}</Typography>
      <Box flexDirection="row" gap="xsmall" flexWrap="wrap">
        {distance || remote ? <DistanceTag distance={distance} remote={remote} /> : null}
        {salary ? <SalaryHintTag salaryHint={salary} /> : null}
      </Box>
    </Box>
  );
}

/**
 * The sheet shows this text above the checkbox. It describes what `confirm` does, so the text and
 * the requests sent there have to change together.
 */
const CONSENT_TEXT =
  'By pressing this button you agree that hiring managers may view your Kivo profile and reach out if this opportunity becomes available in the future. You can turn off the ability for hiring managers to contact you in your profile settings found under the "My Resume" tab.';

/**
 * Holds the whole consent flow: the button opens the sheet, the sheet's checkbox enables "Show
 * interest", and that runs `confirm`. Pressing the outer button alone sends nothing.
 */
export function RegisterInterestButton({ params }: { params: FutureJobDetailParams }) {
  const { track } = useMixpanel();
  // Title, organisation and employment type together name the request's record as well as fill its
  // body. A missing type becomes an empty string here, so the same job keeps the same record name.
  const [register, registered] = useRegisterInterestForFutureJob({
    title: params.title,
    encryptedOrganisationId: params.encryptedOrganisationId,
    employmentType: params.employmentType ?? '',
  });
  const [allowContact, allowed] = useToggleAllowContact();
  // `open` and `agreed` live here rather than in the sheet's content, so closing the sheet does
  // not reset the checkbox.
  const [open, setOpen] = useState(false);
  // The consent stays as the candidate left it while the screen is open.
  const [agreed, setAgreed] = useState(true);
  // Read from the request's record, not from local state, so a job already registered in this
  // session shows as done when its screen opens again.
  const done = isCompleted(registered);

  // Reached only through a button that is disabled while `agreed` is false, which is why contact
  // can be switched on below without another check.
  const confirm = () => {
    void track('ZerUvaz - User Shows Interest to Future Job');
    void track('ATS Kivo Jobs - Interest in hidden job', { service: params.matchService });
    // Both requests start without waiting for each other, so neither their order of arrival nor a
    // shared success is guaranteed. The error line therefore looks at both records.
    void allowContact(true);
    void register();
    // The sheet closes at once, before any answer; progress and failure appear on the button and
    // the line below it.
    setOpen(false);
  };

  // The button is disabled only after a completed registration. After a failure it can be pressed
  // again, and a second confirmation repeats both requests.
  return (
    <Box gap="xsmall">
      <Button
        testID="register-interest"
        text={done ? 'Registered interest' : 'Register interest'}
        disabled={done}
        loading={registered.isFetching}
        onPress={() => setOpen(true)}
      />
      {isFailed(registered) || isFailed(allowed) ? (
        <Typography variant="caption" color="danger" accessibilityLiveRegion="polite" testID="register-interest-error">
          We could not register your interest. Please try again.
        </Typography>
      ) : null}
      <BottomSheet open={open} onRequestClose={() => setOpen(false)} header="Register interest" testID="register-interest-sheet">
        <ScrollView>
          <Box padding="medium" gap="small">
            <Typography variant="body">{CONSENT_TEXT}</Typography>
            <CheckBox label="I agree to be contacted by hiring managers for future opportunities I 'show interest' in" value={agreed} onValueChange={setAgreed} />
          </Box>
        </ScrollView>
        <Box flexDirection="row" justifyContent="flex-end" padding="medium" gap="small">
          <Button text="Cancel" variant="text" intent="archived" onPress={() => setOpen(false)} />
          <Button text="Show interest" variant="text" disabled={!agreed} onPress={confirm} />
        </Box>
      </BottomSheet>
    </Box>
  );
}

/**
 * Takes no params: the text is the same for every hidden job, with the app's name coming from
 * `NEW_APP_NAME`.
 */
export function FutureJobDetailBody() {
  return (
    <Box gap="medium" padding="medium">
      <Box padding="medium" gap="xsmall" borderRadius="medium" backgroundColor="defaultSurface">
        <Typography variant="subtitle" accessibilityRole="header">
          Get ahead of the game
        </Typography>
        <Typography variant="caption">By registering interest, your profile will be shown to the company hiring for this role</Typography>
      </Box>
      <Typography variant="body">
        Vacancies that are filled through personal networks, referrals and word of mouth. ZerUvaz uncovers these hidden roles. Thousands of businesses are employing right now, be where the jobs are!
      </Typography>
      <Typography variant="label" accessibilityRole="header">
        How does it work?
      </Typography>
      <Typography variant="body">1. Look for roles that are tagged as &apos;Exclusive&apos;.</Typography>
      <Typography variant="body">2. Click the &apos;Register interest&apos; button.</Typography>
      <Typography variant="body">{`3. If the role becomes available, a hiring manager will reach out via email or directly through ${NEW_APP_NAME}.`}</Typography>
    </Box>
  );
}

function FutureJobDetail({ route }: { route: { params: FutureJobDetailParams } }) {
  // The inset pads the scrolled content rather than the scroll view, so content can pass under the
  // system bar while the last line can still be scrolled clear of it.
  const { bottom } = useSafeAreaInsets();
  const params = route.params;
  return (
    <ThemeSwitcher name="jobs">
      <ScrollView testID="future-job-detail" contentContainerStyle={{ paddingBottom: bottom }}>
        <Box padding="medium" gap="medium">
          <FutureJobDetailHeader {...params} />
          <RegisterInterestButton params={params} />
        </Box>
        <FutureJobDetailBody />
      </ScrollView>
    </ThemeSwitcher>
  );
}

/**
 * The plain component stays private to this module, so navigation gets the wrapped one.
 */
export const FutureJobDetailScreen = withSuspense(FutureJobDetail);
