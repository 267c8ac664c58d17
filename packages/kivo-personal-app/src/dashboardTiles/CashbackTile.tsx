/*
 * Draws a cashback offer as a fixed-size card and handles its press. The outer tile supplies the
 * money theme and the inner card reads it, together with the pillar setter and the event tracker
 * from the session store. A press sets the pillar, runs the tile's own action and then records the
 * event, in that order.
 */
import { Typography, useTheme } from '@orvane/nimbo-design';
import { Platform, Pressable, View } from 'react-native';

import { MoneyTitle } from '../common/pageKit/MoneyTitle';
import { EventTrackingCategory, useSessionStore } from '../common/stores/useSessionStore';
import { ThemeSwitcher } from '../common/theme/ThemeSwitcher';
import type { BenefitsTile } from './dashboardTiles';

/** The money dashboard tile's size. */
export const KIVO_DASHBOARD_WIDTH = 172;
export const KIVO_DASHBOARD_HEIGHT = 124;
export const KIVO_DASHBOARD_TILES_MODULE = 'Kivo dashboard tiles';
export const BENEFITS_PILLAR = 'BenefitsApp';

function CashbackCard({ title, content, action }: Pick<BenefitsTile, 'title' | 'content' | 'action'>) {
  // This hook reads the nearest theme provider above the component, which is why the card is
  // separate from CashbackTile: called there, it would miss the theme that ThemeSwitcher provides.
  const theme = useTheme();
  const setPillar = useSessionStore((state) => state.setPillar);
  const eventTracking = useSessionStore((state) => state.mixpanelTracking.eventTracking);
  const press = () => {
    // The setter may be absent from the store; the press then still runs the action and records
    // the event.
    setPillar?.(BENEFITS_PILLAR);
    action();
    // The title is part of the event's name, so rewording a tile's title also changes the event it
    // is counted under.
    eventTracking({ event: `mobile#tile#cashback#${title}`, categoryName: EventTrackingCategory.USER_ACTION, metaData: { module: KIVO_DASHBOARD_TILES_MODULE } });
  };
  return (
    <Pressable
      testID={`cashback-tile-${title}`}
      role="button"
      // The web names the tile from the texts it shows; the phones read the short name.
      accessibilityLabel={Platform.OS === 'web' ? undefined : `${title} card`}
      onPress={press}
      style={{
        width: KIVO_DASHBOARD_WIDTH,
        height: KIVO_DASHBOARD_HEIGHT,
        borderRadius: theme.radii.large,
        backgroundColor: theme.colors.decorativePrimarySurface,
        padding: theme.space.medium,
        marginRight: theme.space.small,
      }}
    >
      <Typography variant="caption" color="primary">
        Cashback offer
      </Typography>
      <View style={{ flex: 1 }} />
      <MoneyTitle level={5} typeface="playful" numberOfLines={1}>
        {title}
      </MoneyTitle>
      <Typography variant="caption" numberOfLines={2}>
        {content}
      </Typography>
    </Pressable>
  );
}

/** A cashback offer on the home dashboard: a press opens the Benefits pillar on that offer. */
export function CashbackTile(props: Pick<BenefitsTile, 'title' | 'content' | 'action'>) {
  return (
    <ThemeSwitcher>
      <CashbackCard {...props} />
    </ThemeSwitcher>
  );
}
