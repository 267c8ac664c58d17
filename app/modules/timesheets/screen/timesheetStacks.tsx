/*
 * Builds the create and edit stacks of the timesheet form, each in two generations: one opens on
 * the query-hook screen, the other on the store-bound one. bySwitch picks a generation when a
 * stack mounts and keeps it until it unmounts. Both generations carry the same routes, so only the
 * first screen differs. The create stack is further wrapped so that discarding a filled form for a
 * notification clears the form before going back.
 */
import { useState, type ComponentType } from 'react';
import { useSelector, useStore } from 'react-redux';

import { t } from '@app/core/localisation/t';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { makeFeatureStack, type FeatureRoute, type FeatureStackProps } from '@app/navigation/kit/featureStack';

import { CREATE_TIMESHEET_FORM_KEY } from '../form/timesheetFormConstants';
import { formNotEmpty, getBreaks } from '../form/timesheetFormSelectors';
import { reset } from '../formStore/timesheetFormStoreState';
import { ListField } from '../selectList/ListField';
import { reactQueryMigrationSlice1HrTimesheetSelector } from '../state/timesheetGenerationSwitch';
import { EditTimesheetScreen } from '../storeBoundForm/EditTimesheetScreen';
import { TimeSheetLayout } from '../storeBoundForm/TimeSheetLayout';
import { notificationDirtyAlert } from './notificationDirtyAlert';
import { TimesheetLayoutV2 } from './TimesheetLayoutV2';
import { CREATE_TIMESHEET, CREATE_TIMESHEET_RQ, EDIT_TIME_SHEET, EDIT_TIME_SHEET_RQ, TIMESHEET_SELECT_LIST } from '../timesheets.routes';

const dirtyBack = { dirtyAlert: CREATE_TIMESHEET_FORM_KEY } as const;
const selectList: FeatureRoute = { name: TIMESHEET_SELECT_LIST, component: ListField, left: 'back' };

const createRoutes: readonly FeatureRoute[] = [
  { name: CREATE_TIMESHEET, component: TimeSheetLayout, title: 'create_timesheet.title', left: dirtyBack },
  { name: CREATE_TIMESHEET_RQ, component: TimesheetLayoutV2, title: 'create_timesheet.title', left: dirtyBack },
  selectList,
];
const editRoutes: readonly FeatureRoute[] = [
  { name: EDIT_TIME_SHEET, component: EditTimesheetScreen, title: 'my_timesheets.edit_timesheet', left: dirtyBack, forward: true },
  { name: EDIT_TIME_SHEET_RQ, component: TimesheetLayoutV2, title: 'my_timesheets.edit_timesheet', left: dirtyBack, forward: true },
  selectList,
];

/**
 * Built once at module load: a stack made during a render would be a new component type each time,
 * and React would remount it and lose its state.
 */
const CreateOnQueryHooks = makeFeatureStack('CreateTimeSheetStack', createRoutes, CREATE_TIMESHEET_RQ);
const CreateStoreBound = makeFeatureStack('CreateTimeSheetStack', createRoutes, CREATE_TIMESHEET);
const EditOnQueryHooks = makeFeatureStack('EditTimesheetStack', editRoutes, EDIT_TIME_SHEET_RQ);
const EditStoreBound = makeFeatureStack('EditTimesheetStack', editRoutes, EDIT_TIME_SHEET);

/** A stack whose first screen follows the remote switch as it stands when the stack opens. */
function bySwitch(onQueryHooks: ComponentType<FeatureStackProps>, storeBound: ComponentType<FeatureStackProps>) {
  return function TimesheetGenerationStack(props: FeatureStackProps) {
    const store = useStore<RootState>();
    // The initializer runs once per mount and getState does not subscribe, so a switch flipped
    // later cannot swap the stack under a half-filled form. It has to be a function that returns
    // the component: a component passed straight to useState would itself be called as the
    // initializer.
    const [Chosen] = useState(() => (reactQueryMigrationSlice1HrTimesheetSelector(store.getState()) ? onQueryHooks : storeBound));
    return <Chosen {...props} />;
  };
}

export const CreateTimeSheetStack = bySwitch(CreateOnQueryHooks, CreateStoreBound);
export const EditTimesheetStack = bySwitch(EditOnQueryHooks, EditStoreBound);

type StackScreenProps = FeatureStackProps & { navigation?: ScreenNavigation };

/** The create stack the app opens: a tapped notification asks before it drops a filled form. */
export const GuardedCreateTimeSheetStack = notificationDirtyAlert<StackScreenProps>((props) => {
  // These are hooks, so notificationDirtyAlert has to call this function while rendering, and on
  // each render.
  const dispatch = useAppDispatch();
  // Breaks count on their own: one break is enough to ask, even when formNotEmpty is false.
  const isDirty = useSelector((state: RootState) => formNotEmpty(state) || getBreaks(state).length > 0);
  return {
    isDirty,
    message: t('my_timesheets.discard_message'),
    onDiscard: () => {
      dispatch(reset());
      if (props.navigation) dispatch(backRouteAction(props.navigation));
    },
  };
})(CreateTimeSheetStack);
