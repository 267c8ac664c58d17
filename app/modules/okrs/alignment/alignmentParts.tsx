/*
 * Draws the sections of the alignment tree from decoded data passed in as props, keeping no state
 * of its own. The parent and the sub-objectives share a plain name box, while the objective in the
 * middle gets a bordered frame with its owner, sub-goal count and progress ring. A missing parent
 * or an empty list becomes a line of text, and a missing name an empty string, so incomplete
 * records still render.
 */
import { Box, Card, Typography, useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';

import { COLOR_STATUS_INTENT_MAPPER } from '../common/okrConstants';
import { ownerOrDeleted } from '../common/okrHelpers';
import { progressPercent } from '../cards/ProgressRow';
import type { AlignedObjective, AlignmentInfo } from './useObjectiveAlignmentInfo';

/** A name in a card of the neutral intent. */
export function ObjectiveNameBox({ name }: { name: string | null | undefined }) {
  return (
    <Card testID="objective-name-box">
      <Typography variant="title">{name ?? ''}</Typography>
    </Card>
  );
}

/** The short line joining one section to the next. */
export function VerticalDivider() {
  const theme = useTheme();
  return <View testID="vertical-divider" style={{ alignSelf: 'center', width: 1, height: theme.space.large, backgroundColor: theme.colors.outlined }} />;
}

/**
 * Null, undefined and `{}` all mean that there is no parent. One key is enough to count as a
 * parent, so `{ id: 3 }` draws a name box with empty text.
 */
const isEmptyParent = (parent: AlignmentInfo['parent']): boolean => parent === null || parent === undefined || Object.keys(parent).length === 0;

export function ParentObjective({ objective }: { objective: AlignmentInfo['parent'] }) {
  return (
    <Box gap="small" testID="parent-objective">
      <Typography variant="subtitle">{t('okr.objectiveAlignmentTree.alignedTo')}</Typography>
      {isEmptyParent(objective) ? (
        <Typography variant="body">{t('okr.objectiveAlignmentTree.parentEmpty')}</Typography>
      ) : (
        <ObjectiveNameBox name={(objective as AlignedObjective).name} />
      )}
    </Box>
  );
}

/**
 * Needed for the cast in the lookup below, which comes after the status has been tested against
 * the mapper's keys. An empty string is falsy and takes the default entry without that test.
 */
type IntentKey = keyof typeof COLOR_STATUS_INTENT_MAPPER;
/** The circle's intent of a colour status; a missing or unknown one is the default. */
export const alignmentIntent = (colorStatus: string | null | undefined) =>
  COLOR_STATUS_INTENT_MAPPER[(colorStatus && colorStatus in COLOR_STATUS_INTENT_MAPPER ? colorStatus : 'default') as IntentKey];

/** The progress as a ring of the intent's colour round its percentage. */
function ProgressCircle({ progress, intent }: { progress: number | null | undefined; intent: ReturnType<typeof alignmentIntent> }) {
  const theme = useTheme();
  // Rounded once, so the visible text, the aria value and the label agree: 44.6 percent reads as
  // 45 in all three.
  const percent = Math.round(progressPercent(progress));
  // Width and height both use this and the radius is half of it, which is what makes the bordered
  // box a circle.
  const size = theme.space.xxlarge * 2;
  return (
    <View
      testID={`alignment-progress-${intent}`}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      aria-label={t('okr.progress.label', { percent })}
      style={{ width: size, height: size, borderRadius: size / 2, borderWidth: 4, borderColor: theme.colors[intent], alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography variant="caption">{`${percent}%`}</Typography>
    </View>
  );
}

export function CurrentObjective({ objective }: { objective: AlignmentInfo }) {
  const theme = useTheme();
  // `ownerOrDeleted` returns a person even for a null owner, so the names can be read without a
  // check. Here `name` comes before `displayName`, the reverse of the order `avatarOf` uses on the
  // cards.
  const owner = ownerOrDeleted(objective.owner);
  // Counted from the list itself, so it matches the boxes drawn below: two children give "2", and
  // a null or missing list gives "0".
  const subCount = String(objective.children?.length ?? 0);
  return (
    <View testID="current-objective" style={{ borderWidth: 2, borderColor: theme.colors.primary, borderRadius: theme.radii.medium, padding: theme.space.large, gap: theme.space.medium }}>
      <Typography variant="subtitle" testID="current-objective-owner">
        {owner.name ?? owner.displayName ?? ''}
      </Typography>
      <Box flexDirection="row" alignItems="center" gap="medium">
        <Box flex={1} gap="xsmall">
          <Typography variant="title">{objective.name ?? ''}</Typography>
          <Typography variant="caption" testID="current-objective-sub-count">
            {t('okr.objectiveAlignmentTree.subCount', { subCount })}
          </Typography>
        </Box>
        <ProgressCircle progress={objective.progress} intent={alignmentIntent(objective.colorStatus)} />
      </Box>
    </View>
  );
}

export function ChildrenObjective({ objectives }: { objectives: AlignmentInfo['children'] }) {
  // A null or missing list is treated as an empty one. In the list below, a child without an id
  // takes its position as key, such as `child-1`, so that several of them do not share one.
  const children = objectives ?? [];
  return (
    <Box gap="small" testID="children-objective">
      <Typography variant="subtitle">{t('okr.objectiveAlignmentTree.subGoals')}</Typography>
      {children.length === 0 ? (
        <Typography variant="body">{t('okr.objectiveAlignmentTree.subEmpty')}</Typography>
      ) : (
        children.map((child, index) => <ObjectiveNameBox key={String(child.id ?? `child-${index}`)} name={child.name} />)
      )}
    </Box>
  );
}
