import { Box, Typography } from '@orvane/nimbo-design';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, type ReactNode } from 'react';

import { AccountMenuButton } from '@app/session/accountMenu/accountMenu';

import { BackToHomeButton } from './BackToHomeButton';
import type { PillarDescriptor } from './getPillars';

/**
 * The pillar's name in its colour, after the way back home; at the right optional controls and an
 * avatar, then the account menu. While it shows, the page is named after the pillar; `screenTitle` names it
 * again once the pillar closes.
 */
export function PillarHeader({
  pillar,
  screenTitle,
  avatar,
  controls,
  children,
}: {
  pillar: PillarDescriptor;
  screenTitle: string;
  avatar?: ReactNode;
  /** Drawn at the right before the avatar, such as the notification bell. */
  controls?: ReactNode;
  children?: ReactNode;
}) {
  // The screen holding the pillars; none where the header is drawn outside one.
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    if (!navigation) return undefined;
    navigation.setOptions({ title: pillar.name });
    return () => navigation.setOptions({ title: screenTitle });
  }, [navigation, pillar.name, screenTitle]);
  return (
    <Box padding="medium" gap="small" style={{ borderBottomColor: pillar.color, borderBottomWidth: 2 }}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="small">
        <Box flexDirection="row" alignItems="center" gap="xsmall" style={{ flexShrink: 1 }}>
          <BackToHomeButton pillar={pillar} />
          <Typography variant="title" accessibilityRole="header" testID="pillar-header-title" style={{ flexShrink: 1 }}>
            {pillar.name}
          </Typography>
        </Box>
        <Box flexDirection="row" alignItems="center" gap="small">
          {controls}
          {avatar}
          <AccountMenuButton />
        </Box>
      </Box>
      {children}
    </Box>
  );
}
