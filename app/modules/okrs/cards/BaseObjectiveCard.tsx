import { Icon, useTheme, type IconName } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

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

/** The icon the lists put where the menu would be. */
export const SuffixIcon = ({ icon }: { icon: IconName }) => <Icon icon={icon} intent="muted" />;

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
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('okr.objectives.cardLabel', { name: objective.name, owner: avatarOf(owner).title })}
      onPress={press}
      testID={`objective-card-${String(objective.id)}`}
      style={[
        {
          backgroundColor: theme.colors[surface],
          padding: theme.space.large,
          gap: theme.space.medium,
          borderLeftWidth: edge ? theme.space.xsmall : 0,
          borderLeftColor: edge ? theme.colors[edge] : 'transparent',
        },
        style,
      ]}
    >
      <BaseAvatarCard mainAvatar={avatarOf(owner)} suffix={shownSuffix} />
      <ObjectiveItem
        name={objective.name}
        progress={objective.progress}
        colorStatus={objective.colorStatus}
        dueDate={objective.dueDate}
        archived={objective.archived}
        invertProgressColor={invertProgressColor}
      />
    </Pressable>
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
