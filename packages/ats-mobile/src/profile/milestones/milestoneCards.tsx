/*
 * Draws the milestone tile and the vertical line of step markers. Neither component keeps state:
 * text, picture name and completion come in as props, and colours and spacing come from the theme.
 * The tile knows no routes; it hands a press to its caller, which decides where to go.
 */
import { Icon, Typography, useTheme, type IconName } from '@orvane/nimbo-design';
import { Pressable, View } from 'react-native';

import type { MilestoneDescriptor, MilestoneImage } from './milestoneTable';

// The cards' pictures: the kit's icons on a tinted square.
const PICTURES: Readonly<Record<MilestoneImage, IconName>> = { 'diy-sketch': 'resume-outlined', 'on-demand-sketch': 'hand-wave' };
/**
 * Side of the tinted square; the icon in it is 40, so centring leaves (80 - 40) / 2 = 20 around
 * it.
 */
const PICTURE_SIZE = 80;

/**
 * The image must be a key of PICTURES, whose Record type makes a new image name without an icon a
 * type error. The completion time is display text such as "5 mins" and is printed as given.
 */
export type ZerUvazMilestoneCardProps = { title: string; image: MilestoneImage; onPress: () => void; completionTime: string; disabled?: boolean; testID?: string };

/** A pressable milestone: picture, title and how long it takes; a disabled one is faded and does nothing. */
export function ZerUvazMilestoneCard({ title, image, onPress, completionTime, disabled = false, testID }: ZerUvazMilestoneCardProps) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      testID={testID}
      style={{ opacity: disabled ? 0.3 : 1, flexDirection: 'row', alignItems: 'center', gap: theme.space.medium, padding: theme.space.medium, borderRadius: theme.radii.medium, backgroundColor: theme.colors.defaultSurface }}
    >
      <View style={{ width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: theme.radii.medium, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.decorativePrimarySurface }}>
        <Icon icon={PICTURES[image]} size={40} intent="primary" />
      </View>
      <View style={{ flex: 1, gap: theme.space.xsmall }}>
        <Typography variant="body" style={{ fontWeight: '700' }}>
          {title}
        </Typography>
        <View style={{ alignSelf: 'flex-start', paddingHorizontal: theme.space.small, paddingVertical: theme.space.xxsmall, borderRadius: theme.radii.small, backgroundColor: theme.colors.secondaryOutline }}>
          <Typography variant="caption" color="onDefaultGlobalSurface">
            {completionTime}
          </Typography>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Shared by the check icon and the open circle, so a step keeps its size when it becomes done. The
 * circle's radius is half of it, 12.
 */
const MARKER = 24;

/** One marker per step: a check for a done one, an empty circle for an open one, dashes between. */
export function ZerUvazMilestoneStepper({ steps }: { steps: readonly Pick<MilestoneDescriptor, 'isCompleted'>[] }) {
  // The last step gets neither flex nor dashes. With two steps, index 0 stretches and draws the
  // line down to index 1, which ends it. Labels count from 1 and test ids from 0, so the first
  // step reads "Step 1 open" under milestone-step-0-open.
  const theme = useTheme();
  return (
    <View style={{ alignItems: 'center', paddingVertical: theme.space.medium }} testID="milestone-stepper">
      {steps.map((step, index) => (
        <View key={index} style={{ alignItems: 'center', flex: index < steps.length - 1 ? 1 : undefined }}>
          {step.isCompleted ? (
            <Icon icon="circle-check" size={MARKER} intent="success" accessibilityLabel={`Step ${index + 1} completed`} testID={`milestone-step-${index}-done`} />
          ) : (
            <View
              role="img"
              accessibilityLabel={`Step ${index + 1} open`}
              testID={`milestone-step-${index}-open`}
              style={{ width: MARKER, height: MARKER, borderRadius: MARKER / 2, borderWidth: theme.borderWidths.thick, borderColor: theme.colors.outlined }}
            />
          )}
          {index < steps.length - 1 ? <View style={{ flex: 1, minHeight: 40, borderLeftWidth: theme.borderWidths.thin, borderStyle: 'dashed', borderColor: theme.colors.outlined, marginVertical: theme.space.xsmall }} /> : null}
        </View>
      ))}
    </View>
  );
}
