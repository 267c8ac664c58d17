/*
 * Offers a button that opens a sheet with the candidate's location and job preferences, read-only,
 * and a footer that asks for new matches. The button owns the open state and hands its header,
 * content and footer to the nested sheet as render functions. The footer refreshes the same
 * recommendations the list draws.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useState } from 'react';

import { LoadingIndicator } from '../components/LoadingIndicator';
import { useGetJobPreferences } from '../profile/jobPreferenceRequests';
import { selfProfileOf, useGetSelfProfile } from '../profile/requests/selfProfileRequests';
import { NestedBottomSheet } from './NestedBottomSheet';
import { useGetJobRecommendationsV2 } from './recommendationRequests';

function Header() {
  return (
    <Box gap="xxsmall">
      <Typography variant="label" accessibilityRole="header">
        ZerUvaz Preferences
      </Typography>
      <Typography variant="caption">Tell us what you&apos;re looking for and we&apos;ll match you to the right employers.</Typography>
    </Box>
  );
}

/**
 * `type` is also the key into the loaded preferences, so each one must name a list there.
 */
const PREFERENCE_ROWS = [
  { type: 'StandardJobInfo', label: 'Job titles' },
  { type: 'VoduTypePreference', label: 'Work types' },
  { type: 'WorkplaceTypePreference', label: 'Workplace types' },
  { type: 'VendorLocation', label: 'Locations' },
] as const;

/**
 * The location's shape is not known here, so the name is read from a non-null object alone and
 * stays untyped; the caller checks that it is a non-empty string.
 */
const geolocationName = (geolocation: unknown) => (geolocation && typeof geolocation === 'object' ? (geolocation as { name?: unknown }).name : undefined);

/** What the matches are made from: the profile's location and the stated preferences. */
function Content() {
  const preferences = useGetJobPreferences({ forceRefresh: false });
  // Both requests are made before the early return below, since React needs the same hooks in the
  // same order on each render.
  const [, profileRecord] = useGetSelfProfile({ forceRefresh: false, backgroundUpdate: true });
  const profile = selfProfileOf(profileRecord);
  // The spinner is for a first load with nothing to show; a later load keeps the earlier answers
  // on screen.
  if (preferences._state === 'pending' && preferences._rawData === null) return <LoadingIndicator fluid={false} />;
  const place = geolocationName(profile?.geolocation);
  // Each row joins its entries by name, or by value where the name is empty: "Barista" and an
  // unnamed "chef" read "Barista, chef", and no entries read "Any". A failed load still draws the
  // rows and adds the message below them.
  return (
    <Box gap="small" testID="zer-uvaz-preferences">
      <Box>
        <Typography variant="label">Your location</Typography>
        <Typography variant="body">{typeof place === 'string' && place ? place : 'Not set'}</Typography>
      </Box>
      {PREFERENCE_ROWS.map(({ type, label }) => (
        <Box key={type}>
          <Typography variant="label">{label}</Typography>
          <Typography variant="body">{preferences.data[type].map((entry) => entry.name || entry.value).join(', ') || 'Any'}</Typography>
        </Box>
      ))}
      {preferences._state === 'failed' ? (
        <Typography variant="caption" color="danger">
          We could not load your preferences.
        </Typography>
      ) : null}
    </Box>
  );
}

function Footer({ onDone }: { onDone: () => void }) {
  const { refresh } = useGetJobRecommendationsV2({ forceRefresh: false });
  return (
    <Button
      text="Find matches"
      variant="text"
      onPress={() => {
        // The sheet closes without waiting for the answer; the list behind it shows the progress.
        refresh();
        onDone();
      }}
    />
  );
}

/** The three parts of the top sheet of the ZerUvaz preferences. */
export const ZerUvazPreferencesSheet = { Header, Content, Footer };

/** Opens the ZerUvaz preferences; "Find matches" asks for matches again. */
export function JobPreferenceUpdateButton2() {
  // The same close function serves the footer and the sheet's own close requests, so either way
  // the state here is what shuts it.
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);
  return (
    <>
      <Button testID="zer-uvaz-preferences-button" text="Update preferences" variant="outlined" onPress={() => setOpen(true)} />
      <NestedBottomSheet
        open={open}
        initialSheetKey="preferences"
        onRequestClose={close}
        sheets={{
          preferences: {
            // There is a single sheet, so the navigation passed to these functions is ignored. The
            // key it sits under must equal `initialSheetKey`, or nothing would be drawn.
            renderHeader: () => <Header />,
            renderContent: () => <Content />,
            renderFooter: () => <Footer onDone={close} />,
          },
        }}
      />
    </>
  );
}
