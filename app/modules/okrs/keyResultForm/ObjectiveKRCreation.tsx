/*
 * Wraps the key-result creation in a step heading and a full progress bar, then moves on once it
 * completes. The heading and bar are fixed for the last step; KeyResultCreation receives the
 * objective and reports back through onComplete.
 */
import { Box, Typography, useTheme } from '@orvane/nimbo-design';
import { useCallback } from 'react';
import { View } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, popToTopRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { KIVO_OBJECTIVE_CREATION_DETAIL } from '@app/navigation/routes/routeNames';

import type { ObjectiveRecord } from '../common/okrTypes';
import { KeyResultCreation } from './KeyResultCreation';

/**
 * Fills both the caption and the progress bar's label, so the spoken and the visible step cannot
 * differ.
 */
const STEP = { currentStep: 2, totalStep: 2 };

/** The second step of creating an objective: its key results, ending on the new objective's detail. */
export function ObjectiveKRCreation({ objective }: { objective: ObjectiveRecord }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { id } = objective;
  // The pop comes first so the creation screens are gone before the detail opens; the other way
  // round it would take the detail away again. Objective 7 gives the pop, then a navigation with
  // objectiveId 7.
  const complete = useCallback(() => {
    dispatch(popToTopRouteAction(ROOT_NAVIGATION));
    dispatch(navigateRouteAction(ROOT_NAVIGATION, KIVO_OBJECTIVE_CREATION_DETAIL, { objectiveId: id }));
  }, [dispatch, id]);
  return (
    <Box style={{ flex: 1 }} testID="objective-kr-creation">
      <Box flexDirection="row" justifyContent="space-between" alignItems="center" style={{ paddingHorizontal: theme.space.medium, paddingTop: theme.space.medium }}>
        <Typography variant="label">{t('okr.objectives.steps.second')}</Typography>
        <Typography variant="caption">{t('okr.title.steps', STEP)}</Typography>
      </Box>
      <View
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={100}
        aria-label={t('okr.title.steps', STEP)}
        testID="objective-kr-creation-progress"
        style={{ height: theme.space.xsmall, margin: theme.space.medium, borderRadius: theme.radii.full, backgroundColor: theme.colors.primary }}
      />
      <KeyResultCreation objective={objective} onComplete={complete} />
    </Box>
  );
}
