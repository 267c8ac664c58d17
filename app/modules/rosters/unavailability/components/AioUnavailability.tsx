/*
 * Fills the tab with the list of records and lays an add button over its bottom right corner. The
 * list loads its own data; this component just dispatches the route to the create screen. Since
 * the button floats above the rows, the list leaves space below its last one.
 */
import { Box, Button } from '@orvane/nimbo-design';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY } from '@app/navigation/routes/routeNames';

import { UnavailabilityList } from './UnavailabilityList';

/** The unavailability tab: the member's records, and a floating button that adds one. */
export function AioUnavailability({ testID }: { testID?: string }) {
  const dispatch = useAppDispatch();
  return (
    <Box flex={1} testID={testID}>
      <UnavailabilityList />
      <Box style={{ position: 'absolute', right: 16, bottom: 16 }}>
        <Button
          icon="plus"
          text={t('aio_unavailability.add_unavailability')}
          onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, AIO_UNAVAILABILITY_CREATE_UNAVAILABILITY))}
          testID="add-unavailability"
        />
      </Box>
    </Box>
  );
}
