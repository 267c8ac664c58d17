import { Icon, useTheme, type IconName } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_OBJECTIVE_DETAIL } from '@app/navigation/routes/routeNames';

import { ownerOrDeleted } from '../common/okrHelpers';
import type { ObjectiveRecord } from '../common/okrTypes';
import { pushObjectiveIdAC } from '../state/objectivesStore';
import { avatarOf, BaseAvatarCard } from './BaseAvatarCard';
import { BaseEditObjectiveSuffix } from './BaseEditObjectiveSuffix';
import { getObjectiveCardBg, OBJECTIVE_CARD_COLORS } from './objectiveCardBg';
import { ObjectiveItem } from './ObjectiveItem';

export type BaseObjectiveCardProps = {
  objective: ObjectiveRecord;
  /** What stands at the end of the owner row: the objective's menu unless another is given; `null` for nothing. */
  suffix?: ReactNode;
  /** A function here replaces opening the detail. */
  onPress?: () => void;
  invertProgressColor?: boolean;
  showBackgroundColor?: boolean;
  /** After the menu archived, unarchived or deleted the objective. */
  onChanged?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The icon the lists put where the menu would be: a press on it is a press on the card. */
export const SuffixIcon = ({ icon }: { icon: IconName }) => (
  <View pointerEvents="none">
    <Icon icon={icon} intent="muted" />
  </View>
);

// The owner row's avatar is 32 high and an icon 20: the suffix drops by half the difference to sit level with it.
const SUFFIX_DROP = 6;

/**
 * The suffix sits over the card's corner, beside the pressable area rather than in it, so a menu
 * button is not a button inside a button; the owner row keeps room for it.
 */
export function CardSuffix({ suffix }: { suffix: ReactNode }) {
  const theme = useTheme();
  if (suffix === null || suffix === undefined || suffix === false) return null;
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', top: theme.space.large + SUFFIX_DROP, right: theme.space.large }}>
      {suffix}
    </View>
  );
}

export const SuffixRoom = () => {
  const theme = useTheme();
  return <View style={{ width: theme.space.xlarge }} />;
};

/** An objective: its owner, its row and its menu, on the colour of its status; a press opens its detail. */
export function BaseObjectiveCard({ objective, suffix, onPress, invertProgressColor = false, showBackgroundColor = true, onChanged, style }: BaseObjectiveCardProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const owner = ownerOrDeleted(objective.owner);
  const { surface, edge } = OBJECTIVE_CARD_COLORS[getObjectiveCardBg({ colorStatus: objective.colorStatus, showBackgroundColor, archived: objective.archived === true })];
  const shownSuffix =
    suffix === undefined ? (
      <BaseEditObjectiveSuffix
        id={objective.id}
        name={objective.name}
        dueDate={objective.dueDate}
        owner={objective.owner}
        objectiveType={objective.objectiveType}
        visibilityType={objective.visibilityType}
        parent={objective.parent}
        feedToParent={objective.feedToParent}
        archived={objective.archived}
        onChanged={onChanged}
      />
    ) : (
      suffix
    );
  const press = () => {
    if (typeof onPress === 'function') {
      onPress();
      return;
    }
    // The detail reads the objective it shows from the ids recorded here.
    dispatch(pushObjectiveIdAC(objective.id));
    dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_OBJECTIVE_DETAIL, { objectiveId: objective.id }));
  };
  const hasSuffix = shownSuffix !== null && shownSuffix !== undefined;
  return (
    <View
      testID={`objective-card-frame-${String(objective.id)}`}
      style={[
        {
          backgroundColor: theme.colors[surface],
          borderLeftWidth: edge ? theme.space.xsmall : 0,
          borderLeftColor: edge ? theme.colors[edge] : 'transparent',
        },
        style,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        // The web names the card from the text it shows.
        accessibilityLabel={Platform.OS === 'web' ? undefined : t('okr.objectives.cardLabel', { name: objective.name, owner: avatarOf(owner).title })}
        onPress={press}
        testID={`objective-card-${String(objective.id)}`}
        style={{ padding: theme.space.large, gap: theme.space.medium }}
      >
        <BaseAvatarCard mainAvatar={avatarOf(owner)} suffix={hasSuffix ? <SuffixRoom /> : undefined} />
        <ObjectiveItem
          name={objective.name}
          progress={objective.progress}
          colorStatus={objective.colorStatus}
          dueDate={objective.dueDate}
          archived={objective.archived}
          invertProgressColor={invertProgressColor}
        />
      </Pressable>
      <CardSuffix suffix={shownSuffix} />
    </View>
  );
}

export type ViewOnlyObjectiveCardProps = Pick<ObjectiveRecord, 'id' | 'name' | 'progress' | 'colorStatus' | 'dueDate' | 'owner' | 'archived'> & {
  style?: StyleProp<ViewStyle>;
};

const doNothing = () => undefined;

/** An objective card that opens nothing and has no menu. */
export function ViewOnlyObjectiveCard({ id, name, progress, colorStatus, dueDate, owner, archived = false, style }: ViewOnlyObjectiveCardProps) {
  return <BaseObjectiveCard objective={{ id, name, progress, colorStatus, dueDate, owner, archived }} suffix={null} onPress={doNothing} style={style} />;
}
