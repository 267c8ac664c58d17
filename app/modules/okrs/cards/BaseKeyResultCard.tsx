/*
 * Draws a key result as a card whose main part can be pressed, with a view-only variant and a row
 * for adding a key result. The owner row and the key result's values sit inside the pressable
 * part, the reactions and the suffix outside it. A press goes to the caller's handler if there is
 * one and otherwise opens the detail screen; the view-only variant relies on that by passing a
 * handler that does nothing.
 */
import { Card, Icon, ListRow, useTheme } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { getAvatarImageTitle } from '@app/components/userProfile/getAvatarImageTitle';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_KEY_RESULT_CREATION, KIVO_KEY_RESULT_DETAIL } from '@app/navigation/routes/routeNames';

import { TRACKING_EVENT } from '../common/okrConstants';
import { ownerOrDeleted } from '../common/okrHelpers';
import type { KeyResultRecord, ObjectiveRecord, OkrPerson } from '../common/okrTypes';
import { ReactionsWrapper } from '../reactions/ReactionsWrapper';
import { avatarOf, BaseAvatarCard } from './BaseAvatarCard';
import { CardSuffix, SuffixRoom } from './BaseObjectiveCard';
import type { AvatarEntry } from './AvatarStack';
import { KeyResultItem } from './KeyResultItem';

type KeyResultFields = Pick<
  KeyResultRecord,
  'id' | 'name' | 'currentValue' | 'startValue' | 'targetValue' | 'unit' | 'subUnit' | 'progress' | 'dueDate' | 'colorStatus' | 'owner' | 'archived' | 'reactionsMetadata'
> & { collaborators?: readonly OkrPerson[] | null };

/**
 * `objectiveId` is required beside the key result's own id because the detail route is given both.
 */
export type BaseKeyResultCardProps = KeyResultFields & {
  objectiveId: number | string;
  style?: StyleProp<ViewStyle>;
  suffix?: ReactNode;
  onPress?: () => void;
};

// A collaborator is named by their name; the owner by the display name first.
const collaboratorAvatar = (person: OkrPerson): AvatarEntry => ({
  id: person.id,
  title: person.name || '',
  imageTitle: getAvatarImageTitle(person.firstName, person.lastName),
  url: person.avatarUrl,
});

/** A key result: owner and collaborators, its row and its reactions; a press opens its detail. */
export function BaseKeyResultCard({ objectiveId, style, suffix, onPress, collaborators, owner, reactionsMetadata, ...keyResult }: BaseKeyResultCardProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // A missing owner is replaced here, so `avatarOf` gets a person to read from.
  const shownOwner = ownerOrDeleted(owner);
  const press = () => {
    // A given handler replaces the navigation rather than preceding it; without the return, a
    // press would call the handler and open the detail as well.
    if (typeof onPress === 'function') {
      onPress();
      return;
    }
    dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_KEY_RESULT_DETAIL, { keyResultId: keyResult.id, objectiveId }));
  };
  // Null and undefined both mean no suffix. When there is one, the owner row gets `SuffixRoom` in
  // its place, while the suffix itself is drawn by `CardSuffix` after the pressable part. Passing
  // the suffix straight to the owner row would put its button inside the card's button.
  const hasSuffix = suffix !== null && suffix !== undefined;
  // The reactions and the suffix sit beside the pressable part, so no button is inside another.
  return (
    <Card style={style} padding="none" testID={`key-result-card-frame-${String(keyResult.id)}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Platform.OS === 'web' ? undefined : t('okr.keyResults.cardLabel', { name: keyResult.name })}
        onPress={press}
        testID={`key-result-card-${String(keyResult.id)}`}
        style={{ gap: theme.space.medium, padding: theme.space.large, paddingBottom: theme.space.small }}
      >
        {/* A key result without a collaborator list shows none. */}
        <BaseAvatarCard mainAvatar={avatarOf(shownOwner)} subAvatars={(collaborators ?? []).map(collaboratorAvatar)} suffix={hasSuffix ? <SuffixRoom /> : undefined} />
        <KeyResultItem
          name={keyResult.name}
          currentValue={keyResult.currentValue}
          startValue={keyResult.startValue}
          targetValue={keyResult.targetValue}
          unit={keyResult.unit}
          subUnit={keyResult.subUnit}
          progress={keyResult.progress}
          dueDate={keyResult.dueDate}
          colorStatus={keyResult.colorStatus}
          archived={keyResult.archived}
        />
      </Pressable>
      <View style={{ paddingHorizontal: theme.space.large, paddingBottom: theme.space.large }}>
        <ReactionsWrapper metadata={reactionsMetadata} addEventName={TRACKING_EVENT.REACTS_TO_A_KEY_RESULT} />
      </View>
      <CardSuffix suffix={suffix} />
    </Card>
  );
}

/**
 * It has to be a real function: with undefined, the card would fall back to opening the detail.
 * Defined outside the component, it stays the same function between renders.
 */
const doNothing = () => undefined;

/** A key-result card that opens nothing; its reactions still work. */
export function ViewOnlyKeyResultCard({ style, ...keyResult }: KeyResultFields & { style?: StyleProp<ViewStyle> }) {
  // The card requires an `objectiveId` but uses it only for its own navigation, which `doNothing`
  // replaces, so -1 does not reach a route. The fixed props come after the spread so that a value
  // of the same name inside `keyResult` cannot override them.
  return <BaseKeyResultCard {...keyResult} objectiveId={-1} style={style} onPress={doNothing} />;
}

/** The row under an objective's key results that adds one. */
export function AddKeyResultRow({ objective }: { objective: ObjectiveRecord }) {
  // The creation route gets the whole objective rather than its id, unlike the detail route above,
  // which gets ids only.
  const dispatch = useAppDispatch();
  return (
    <ListRow
      title={t('okr.button.addKeyResult')}
      trailing={<Icon icon="add" intent="primary" />}
      onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_KEY_RESULT_CREATION, { objective }))}
      testID="add-key-result"
    />
  );
}
