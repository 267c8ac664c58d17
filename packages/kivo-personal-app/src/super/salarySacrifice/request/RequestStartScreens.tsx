/*
 * Takes the user through the opening steps of a salary-sacrifice request: an introduction, the
 * choice of employer, and the choice between a percentage and a fixed amount. Each choice is
 * written to the shared request store before navigation moves on, so later steps read it from
 * there and the route carries just the title and tracking attributes. The employer step clears the
 * store when it mounts, which means it has to come before anything that fills in the request.
 */
import { Box, Button, EmptyState, Icon, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { AppDataStorageKey } from '../../../common/storage/AppDataStorageKey';
import { BulletLine } from '../../../common/pageKit/BulletLine';
import { MoneyTitle } from '../../../common/pageKit/MoneyTitle';
import { SALARY_SACRIFICE_TITLE } from '../../navigation/superRoutes';
import { useSalarySacrificeNavigation } from '../../navigation/useSalarySacrificeNavigation';
import { useAppStorageToggle } from '../../storage/useAppStorageToggle';
import { SuperPicture } from '../../tiles/SuperPicture';
import { CLICK_CONTRIBUTION_OPTION, SALARY_SACRIFICE_MOBULE_NAME, useSuperEvent } from '../../tracking/superTracking';
import { SacrificePage } from '../SacrificePage';
import { FIXED, PERCENTAGE } from '../salarySacrificeConstants';
import type { SalarySacrificeStackParamList } from '../salarySacrificeRoutes';
import { useActiveEmployers, type ActiveEmployer } from './useActiveEmployers';
import { useSubmitSuperContributionStore } from './useSubmitSuperContributionStore';

type Navigation = NavigationProp<SalarySacrificeStackParamList>;

// The stack opened without a screen starts at the introduction with nothing to attach to its events.
const NO_TRACKING = { fundName: '', usi: '' };

/** What salary sacrifice is, shown before the first request; passing it is remembered for the user. */
export function SalarySacrificeIntroScreen() {
  const { params } = useRoute<RouteProp<SalarySacrificeStackParamList, 'SalarySacrificeIntro'>>();
  // The route may arrive without params, so the tracking attributes fall back to a constant with
  // empty fields and the navigation hook gets an object either way.
  const { navigateToActiveEmployer } = useSalarySacrificeNavigation(params?.trackingAttributes ?? NO_TRACKING);
  const { markToggle } = useAppStorageToggle(AppDataStorageKey.SalarySacrificeIntroSeen);
  // The introduction is marked as seen on the button press, not on display, so leaving the screen
  // by going back does not count as having passed it.
  const start = () => {
    markToggle();
    navigateToActiveEmployer();
  };
  return (
    <SacrificePage
      testID="salary-sacrifice-intro-screen"
      title={SALARY_SACRIFICE_TITLE}
      heading="Boost your super with salary sacrifice"
      body={() => (
        <Box gap="medium">
          <SuperPicture name="salarySacrificeAd" />
          <Typography>Ask your employer to pay part of your pre-tax pay straight into your super.</Typography>
          <BulletLine content="Choose a fixed amount or a percentage of your pay." color="onDefaultGlobalSurface" />
          <BulletLine content="Set the pay you always want to keep, and when to start and stop." color="onDefaultGlobalSurface" />
          <BulletLine content="Your employer reviews the request and approves or rejects it." color="onDefaultGlobalSurface" />
        </Box>
      )}
      footer={() => <Button testID="salary-sacrifice-intro-continue" text="Get started" onPress={start} />}
    />
  );
}

function EmployerCard({ employer, onPress }: { employer: ActiveEmployer; onPress: () => void }) {
  // The membership id also ends the testID, and a missing one leaves just the "active-employer-"
  // prefix. The inner arrow keeps the press event from being handed to the caller's onPress.
  return (
    <Pressable testID={`active-employer-${employer.memberUuid ?? ''}`} role="button" onPress={() => onPress()}>
      <Box backgroundColor="defaultSurface" borderColor="outlined" borderWidth="thin" borderRadius="large" padding="large" gap="xsmall">
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap="small">
          <Typography variant="label" style={{ flex: 1 }}>
            {employer.name ?? ''}
          </Typography>
          <Icon icon="chevron-right" intent="primary" />
        </Box>
        <Typography variant="caption">{employer.activeSuperfundMembership?.fundName ?? ''}</Typography>
      </Box>
    </Pressable>
  );
}

/** The employers that pay into the connected fund; a new request starts here, so the last one's entries go. */
export function ActiveEmployerScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SalarySacrificeStackParamList, 'ActiveEmployer'>>();
  const { isLoading, activeEmployers } = useActiveEmployers();
  // The empty dependency list makes this run on mount and not on later renders. That matters
  // because choose writes the employer to the same store: a reset on each render could wipe the
  // choice just made. Coming back to this screen while it is still mounted does not clear the
  // entries either.
  useEffect(() => {
    useSubmitSuperContributionStore.getState().resetData();
  }, []);

  // The store is read through getState inside the handler, so this screen does not subscribe to it
  // and is not rendered again by its own writes. A missing id or name is stored as an empty
  // string. The id becomes membershipId in the request that submitInputOf builds, and the name is
  // what the review and success screens show.
  const choose = (employer: ActiveEmployer) => {
    const store = useSubmitSuperContributionStore.getState();
    store.setMembershipUuid(employer.memberUuid ?? '');
    store.setOrgNames(employer.name ?? '');
    navigation.navigate('ContributedOption', { title: params.title, trackingAttributes: params.trackingAttributes });
  };

  // The order of the cases matters: while the query is loading the list is empty too, so testing
  // the length first would show the empty state before the answer has arrived.
  const content = () => {
    if (isLoading) {
      return (
        <Box padding="xlarge" alignItems="center" aria-busy>
          <Spinner testID="active-employers-loading" accessibilityLabel="Loading your employers" />
        </Box>
      );
    }
    // The list is also empty when the user has no connected fund with a USI, or when the query
    // holds no data, because activeEmployersOf returns none in those cases.
    if (activeEmployers.length === 0) {
      return (
        <EmptyState
          testID="active-employers-empty"
          icon="buildings"
          title="No employer to ask yet"
          description="None of your employers pays into the super fund you connected. Once one does, you can ask it here."
        />
      );
    }
    // Employers keep the order the hook gives them. One without a membership id takes its position
    // as key, so the first in the list would get "employer-0"; the ids are stable keys for the
    // rest.
    return (
      <Box gap="medium" testID="active-employers">
        {activeEmployers.map((employer, index) => (
          <EmployerCard key={employer.memberUuid ?? `employer-${index}`} employer={employer} onPress={() => choose(employer)} />
        ))}
      </Box>
    );
  };

  return (
    <SacrificePage
      testID="active-employer-screen"
      title={params.title}
      heading="Which employer would you like to ask?"
      body={() => (
        <Box gap="medium">
          <Typography>Your employer pays the contribution from your pre-tax pay.</Typography>
          {content()}
        </Box>
      )}
    />
  );
}

function OptionCard({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  // The whole card is the button, and the accessibility label repeats the visible text so that a
  // screen reader announces the option by the same words.
  return (
    <Pressable testID={testID} role="button" accessibilityLabel={text} onPress={() => onPress()}>
      <Box flexDirection="row" alignItems="center" backgroundColor="defaultSurface" borderColor="outlined" borderWidth="thin" borderRadius="large" padding="large" gap="small">
        <Typography variant="label" style={{ flex: 1 }}>
          {text}
        </Typography>
        <Icon icon="arrow-right" intent="primary" />
      </Box>
    </Pressable>
  );
}

/** A percentage of pay or a fixed amount. */
export function ContributedOptionScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SalarySacrificeStackParamList, 'ContributedOption'>>();
  const { trackingAttributes } = params;
  const track = useSuperEvent();

  // Both cards end here, and the type passed in decides the next screen: PERCENTAGE opens
  // InputPercentageAmount and FIXED opens InputDollarAmount. A further contribution type would
  // fall into the dollar branch unless this condition is extended.
  const choose = (contributionType: typeof FIXED | typeof PERCENTAGE) => {
    // The store is updated synchronously, so the type is already in place when the next screen
    // first renders. The review step needs it as well: submitInputOf builds nothing without a
    // type.
    useSubmitSuperContributionStore.getState().setContributionType(contributionType);
    navigation.navigate(contributionType === PERCENTAGE ? 'InputPercentageAmount' : 'InputDollarAmount', { title: SALARY_SACRIFICE_TITLE, trackingAttributes });
    // The event carries the chosen type as an argument and does not read it back from the store.
    track(CLICK_CONTRIBUTION_OPTION, { module: SALARY_SACRIFICE_MOBULE_NAME, contributionType, trackingAttributes });
  };

  return (
    <SacrificePage
      testID="contributed-option-screen"
      title={params.title}
      body={() => (
        <Box gap="medium">
          <MoneyTitle level={3} accessibilityRole="header">
            How would you like to contribute your salary towards your super?
          </MoneyTitle>
          <Typography>Your selection will determine the calculation made on your pay slip each month.</Typography>
        </Box>
      )}
      footer={() => (
        <Box gap="medium">
          <OptionCard testID="contribute-percentage-option" text="Contribute a percentage" onPress={() => choose(PERCENTAGE)} />
          <OptionCard testID="contribute-amount-option" text="Contribute an amount" onPress={() => choose(FIXED)} />
        </Box>
      )}
    />
  );
}
