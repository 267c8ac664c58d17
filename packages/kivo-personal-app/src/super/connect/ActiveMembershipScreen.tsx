/*
 * Lists the fund accounts reported by the user's employers and hands the one pressed to the
 * confirmation screen. One gated query supplies both halves of the picture: its organisations are
 * grouped into memberships, and the fund already connected gives the USI that marks a card. The
 * body settles on one of four states, error, loading, empty or list, while the top bar and heading
 * stay in place. Nothing is saved here; the choice travels on as route parameters.
 */
import { Box, EmptyState, Icon, Spinner, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Pressable } from 'react-native';

import { useGetActiveSuperfundMembershipsQuery } from '../../common/graphql/operations/superOperations';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { MoneyTitle } from '../../common/pageKit/MoneyTitle';
import { Page } from '../../common/pageKit/Page';
import type { SuperStackParamList } from '../navigation/superRoutes';
import { isSameUsi } from '../superfunds/usi';
import type { SuperMembershipGroup } from './superMembershipGroup';
import { useActiveSuperfundMemberships } from './useActiveSuperfundMemberships';
import { useSuperQueryGate } from './useSuperQueryGate';

/**
 * The connected state changes only the border and adds a caption. The card stays pressable, so a
 * connected fund can be chosen again.
 */
function MembershipCard({ group, connected, onPress }: { group: SuperMembershipGroup; connected: boolean; onPress: () => void }) {
  // Several employers can report one account: names 'A' and 'B' read "From A, B" on a single card.
  const employers = group.orgNames.join(', ');
  return (
    <Pressable
      testID={`super-membership-${group.usi}-${group.memberNumber}`}
      role="button"
      onPress={() => onPress()}
    >
      <Box backgroundColor="defaultSurface" borderColor={connected ? 'primary' : 'outlined'} borderWidth="thin" borderRadius="large" padding="large" gap="xsmall">
        <Box flexDirection="row" justifyContent="space-between" alignItems="center" gap="small">
          <Typography variant="label" style={{ flex: 1 }}>
            {group.fundName}
          </Typography>
          <Icon icon="chevron-right" intent="primary" />
        </Box>
        <Typography>{`Member number: ${group.memberNumber}`}</Typography>
        <Typography variant="caption">{`From ${employers}`}</Typography>
        {connected ? (
          <Typography variant="caption" color="primary" testID="super-membership-connected">
            Connected
          </Typography>
        ) : null}
      </Box>
    </Pressable>
  );
}

/** The fund accounts the user's employers hold, to choose the one to connect. */
export function ActiveMembershipScreen() {
  const navigation = useNavigation<NavigationProp<SuperStackParamList>>();
  const { params } = useRoute<RouteProp<SuperStackParamList, 'ActiveMembership'>>();
  // Until the gate opens the query does not start, and with neither data nor an error the body
  // shows the spinner.
  const enabled = useSuperQueryGate('ActiveMembershipScreen');
  const query = useGetActiveSuperfundMembershipsQuery({}, { enabled });
  // Missing organisations give an empty array, so this list is empty before the answer arrives as
  // well as when there are no funds. The body must therefore test `query.data` before the length.
  const { membershipsData } = useActiveSuperfundMemberships({ memberships: query.data?.me?.orgs });
  const connectedUsi = query.data?.me?.kivoSuperfund?.usi;

  const choose = (group: SuperMembershipGroup) => {
    // The date is not needed past this screen, and route parameters keep to plain values.
    const { updatedAt: _updatedAt, ...membership } = group;
    // `resync` is spread in only when it was given: false travels as false, while undefined leaves
    // the key out altogether.
    navigation.navigate('SuperDetailConfirm', { title: params.title, membership, ...(params.resync === undefined ? {} : { resync: params.resync }) });
  };

  const content = () => {
    // An error takes over the body only when there is nothing to show. If a later refetch fails
    // after data has loaded, the list stays.
    if (query.isError && !query.data) {
      return (
        <GeneralError
          testID="super-memberships-error"
          description="We couldn't load your super from work. Please try again."
          onCtaPress={() => void query.refetch()}
        />
      );
    }
    if (!query.data) {
      return (
        <Box padding="xlarge" alignItems="center" aria-busy>
          <Spinner accessibilityLabel="Loading your super from work" testID="super-memberships-loading" />
        </Box>
      );
    }
    // Data is present from here on, so a length of zero is a real answer and not a pending one.
    if (membershipsData.length === 0) {
      return (
        <EmptyState
          testID="super-memberships-empty"
          icon="piggy-bank-outlined"
          title="No super fund from work yet"
          description="Your employer hasn't recorded a super fund for you. Once they do, you can connect it here."
        />
      );
    }
    // The connected mark is matched by USI, not by member number. The `Boolean` test comes first
    // so that no card is marked while no fund is connected, not even one whose own USI is an empty
    // string.
    return (
      <Box gap="medium" testID="super-memberships">
        {membershipsData.map((group) => (
          <MembershipCard
            key={`${group.usi}-${group.memberNumber}`}
            group={group}
            connected={Boolean(connectedUsi) && isSameUsi(connectedUsi, group.usi)}
            onPress={() => choose(group)}
          />
        ))}
      </Box>
    );
  };

  return (
    <Box testID="active-membership-screen" flex={1} backgroundColor="defaultGlobalSurface">
      <Page.TopBar title={params.title} hideRight onBack={() => navigation.goBack()} />
      <Page
        body={() => (
          <Box gap="large">
            <MoneyTitle level={3} accessibilityRole="header">
              Choose your super fund
            </MoneyTitle>
            <Typography>These are the funds your employers pay your super into.</Typography>
            {content()}
          </Box>
        )}
      />
    </Box>
  );
}
