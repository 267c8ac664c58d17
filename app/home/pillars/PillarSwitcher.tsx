import { Box, Card, Typography, useTheme } from '@orvane/nimbo-design';
import { useMoneyPillarBadge, useSuperContributionWidgetStatus } from '@orvane/kivo-personal-app/pillars';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { usePreloadWhenShown } from '@app/components/lazyScreen/usePreloadWhenShown';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { BENEFITS_APP, EXTERNAL_JOBS_APP, JOBS_APP, VODU_APP, WALLET_APP, type PillarId } from '@app/navigation/routes/pillarKeys';
import { setCurrentPillarAC } from '@app/session/state/sessionActions';
import { currentUserIDSelector } from '@app/session/state/sessionSelectors';
import { checkSSOForShortcut, trackingVisitPillarSwitch, useDisplayCrewbasePillar } from '@app/home/shell/shell';

import { WalletReadAhead } from './bodies/MoneyPillars';
import { pillarPreloads } from './bodies/pillarPreloads';
import { BenefitsIcon, CareerIcon, MoneyIcon, WorkIcon } from './pillarIcons';
import type { PillarPermissions } from './pillarPermissionTypes';
import { usePillarPermissions } from './usePillarPermissions';

// The icon's box is one width for every entry, so the labels line up under their icons.
const ICON_BOX_WIDTH = 48;
const BADGE_SIZE = 10;

export type ItemProps = {
  id: PillarId;
  /** The label as displayed. */
  name: string;
  icon: ComponentType;
  onPress?: () => void;
  visibleBadge?: boolean;
};

/** One pillar entry: a raised card with the pillar's icon over its name. */
export function Item({ id, name, icon: PillarIcon, onPress, visibleBadge = false }: ItemProps) {
  const theme = useTheme();
  return (
    <Card
      testID={`test-id-${id}`}
      padding="small"
      accessibilityLabel={visibleBadge ? t('pillar.switcher.with_badge', { name }) : name}
      onPress={() => onPress?.()}
    >
      <View>
        <Box alignItems="center" gap="xsmall">
          <View style={{ width: ICON_BOX_WIDTH, alignItems: 'center' }}>
            <PillarIcon />
          </View>
          <Typography variant="caption" color="onDefaultSurface" style={{ fontWeight: '600' }} numberOfLines={1}>
            {name}
          </Typography>
        </Box>
        {visibleBadge ? (
          <View
            testID={`test-id-${id}-badge`}
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: BADGE_SIZE,
              height: BADGE_SIZE,
              borderRadius: BADGE_SIZE / 2,
              backgroundColor: theme.colors.danger,
            }}
          />
        ) : null}
      </View>
    </Card>
  );
}

/** Tracks the switch under the label the user saw, then opens the pillar. */
function useSwitchTo() {
  const dispatch = useAppDispatch();
  return (label: string, pillarId: PillarId) => {
    dispatch(trackingVisitPillarSwitch(label));
    dispatch(setCurrentPillarAC(pillarId));
  };
}

/** The HR Vodu entry: its press waits for single sign-on where the organisation demands it. */
export function QNVoduPillar() {
  const dispatch = useAppDispatch();
  const switchTo = useSwitchTo();
  const label = t('pillar.vodu.label');
  return (
    <Item id={VODU_APP} name={label} icon={WorkIcon} onPress={() => dispatch(checkSSOForShortcut({ onItemPress: () => switchTo(label, VODU_APP) }))} />
  );
}

type Entry = { key: string; id: PillarId; label: string; icon: ComponentType; shown: (permissions: PillarPermissions) => boolean };

// In the order drawn; the HR Vodu entry is drawn by its own component.
const EXTERNAL_JOBS: Entry = { key: 'ExternalJobPillar', id: EXTERNAL_JOBS_APP, label: 'pillar.external_job.label', icon: CareerIcon, shown: (p) => p.externalJobPermission };
const AFTER_QN_VODU: readonly Entry[] = [
  { key: 'CrewBaseVoduPillar', id: VODU_APP, label: 'pillar.vodu.label', icon: WorkIcon, shown: (p) => p.crewbasePermission },
  { key: 'WalletPillar', id: WALLET_APP, label: 'pillar.wallet.label', icon: MoneyIcon, shown: (p) => p.moneyPillarPermission },
  { key: 'BenefitPillar', id: BENEFITS_APP, label: 'pillar.benefit.label', icon: BenefitsIcon, shown: (p) => p.benefitsPillarPermission },
  { key: 'JobPillar', id: JOBS_APP, label: 'pillar.job.label', icon: CareerIcon, shown: (p) => p.internalJobPermission },
];

/** The home pillar's row of the pillars the user may open; `showQNVoduPillar` false leaves out the HR Vodu entry. */
export function PillarSwitcher({ showQNVoduPillar = true }: { showQNVoduPillar?: boolean }) {
  const theme = useTheme();
  const permissions = usePillarPermissions();
  const switchTo = useSwitchTo();
  // Both are asked whenever the row shows, whether or not the Wallet entry is drawn.
  const { shouldShowMoneyBadge } = useMoneyPillarBadge();
  const { data: superWidgetStatus } = useSuperContributionWidgetStatus();
  const walletBadge = shouldShowMoneyBadge && superWidgetStatus?.me?.orgs?.[0]?.showSuperContributionWidget === true;
  const isCrewbase = useDisplayCrewbasePillar();
  const shownAfterQnVodu = AFTER_QN_VODU.filter(({ shown }) => shown(permissions));
  const showsQnVodu = permissions.voduPillarPermission && showQNVoduPillar;
  const shownIds: PillarId[] = [
    ...(EXTERNAL_JOBS.shown(permissions) ? [EXTERNAL_JOBS.id] : []),
    ...(showsQnVodu ? ([VODU_APP] as const) : []),
    ...shownAfterQnVodu.map(({ id }) => id),
  ];
  usePreloadWhenShown(shownIds.flatMap((id) => pillarPreloads(id, isCrewbase)));
  const userId = useSelector(currentUserIDSelector);

  const entry = ({ key, id, label, icon }: Entry) => {
    const name = t(label);
    return <Item key={key} id={id} name={name} icon={icon} visibleBadge={id === WALLET_APP && walletBadge} onPress={() => switchTo(name, id)} />;
  };
  // The permissions decide the spacing, so hiding the HR Vodu entry does not change it.
  const spread = permissions.visiblePillarsCount >= 4;
  return (
    <View
      role="group"
      accessibilityLabel={t('pillar.switcher.label')}
      testID="pillar-switcher"
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        padding: theme.space.medium,
        justifyContent: spread ? 'space-around' : 'flex-start',
        rowGap: theme.space.medium,
        columnGap: spread ? 0 : theme.space.medium,
      }}
    >
      {EXTERNAL_JOBS.shown(permissions) ? entry(EXTERNAL_JOBS) : null}
      {showsQnVodu ? <QNVoduPillar key="QNVoduPillar" /> : null}
      {shownAfterQnVodu.map(entry)}
      {shownIds.includes(WALLET_APP) ? <WalletReadAhead userId={userId === null || userId === undefined ? '' : String(userId)} /> : null}
    </View>
  );
}
