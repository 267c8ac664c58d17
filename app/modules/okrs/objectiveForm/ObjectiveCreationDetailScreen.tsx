import { Button } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { replaceRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';
import { KIVO_OBJECTIVE_COMPLETED } from '@app/navigation/routes/routeNames';

import { ObjectiveDetailScreen, type ObjectiveDetailScreenProps } from '../detail/ObjectiveDetailScreen';

/** Ends the creation flow: the new goal's detail gives way to the success screen. */
export function ObjectiveCreationDoneButton() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return <Button variant="text" text={t('common.button.done')} onPress={() => dispatch(replaceRouteAction(navigation, KIVO_OBJECTIVE_COMPLETED))} testID="objectiveCreationDone" />;
}

/** The new goal's detail at the end of the creation flow, with "Done" in its header. */
export function ObjectiveCreationDetailScreen(props: ObjectiveDetailScreenProps) {
  const navigation = useNavigation() as unknown as { setOptions?: (options: object) => void };
  useLayoutEffect(() => {
    navigation.setOptions?.({ headerRight: () => <ObjectiveCreationDoneButton /> });
  }, [navigation]);
  return <ObjectiveDetailScreen {...props} />;
}
