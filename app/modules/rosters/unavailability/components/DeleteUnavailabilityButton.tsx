/*
 * Asks for confirmation, sends the delete for the record whose id the form holds, then amends the
 * held list pages and navigates back. The press handler and the alert's button share one in-flight
 * flag, which is set before the request and cleared on success and on failure, so a failed delete
 * can be tried again.
 */
import { Box, Button, useToast } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { showAppAlert } from '@app/components/dialogs/appAlert';
import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { backRouteAction, type ScreenNavigation } from '@app/navigation/routes/routeActions';

import { getErrorMessageFromErrorResponse } from '../../requests/rosteringErrors';
import { useDeleteUnavailability, useGetUnavailabilityList } from '../requests/unavailabilityRequests';
import { generateOptimisticDeletePayload } from '../unavailabilityConversions';
import { unavailabilityFormIdValueSelectorCreator } from '../unavailabilitySelectors';

/**
 * Deletes the edited record after a confirmation, takes it out of the held pages and goes back.
 * Presses while the delete runs do nothing.
 */
export function DeleteUnavailabilityButton({ form }: { form: string }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as ScreenNavigation;
  const toast = useToast();
  const id = useSelector(unavailabilityFormIdValueSelectorCreator(form));
  // Gives access to the pages already held without loading the list from here.
  const { dataByPage, optimisticUpdate } = useGetUnavailabilityList({ shouldAutoFetch: false });
  // A ref changes at once, whereas loading is seen only after a render; two quick confirmations
  // would both pass a check on loading alone.
  const inFlight = useRef(false);
  const deletion = useDeleteUnavailability({
    onComplete: () => {
      inFlight.current = false;
      const amended = generateOptimisticDeletePayload(id, dataByPage);
      // Without an amended payload the held pages are left as they are.
      if (amended) optimisticUpdate(amended);
      if (navigation.canGoBack()) dispatch(backRouteAction(navigation));
    },
    onFailed: (failure) => {
      inFlight.current = false;
      toast.show({ content: getErrorMessageFromErrorResponse(failure, t('aio_unavailability.delete_error')), intent: 'error', variant: 'round' });
    },
  });
  const { fetchData, resetData, loading } = deletion;
  // Clears the request's state on unmount, so an earlier outcome is not met by the next screen
  // that uses it.
  useEffect(() => () => resetData(), [resetData]);

  const confirmDelete = () => {
    // Without an id there is nothing to delete, so no alert opens.
    if (inFlight.current || loading || id === undefined) return;
    showAppAlert({
      title: t('aio_unavailability.delete_title'),
      message: t('aio_unavailability.delete_message'),
      buttons: [
        { text: t('common.button.cancel'), style: 'cancel' },
        {
          text: t('common.button.delete'),
          style: 'destructive',
          onPress: () => {
            // Checked again because the alert outlives the press that opened it and its button can
            // fire twice.
            if (inFlight.current) return;
            inFlight.current = true;
            fetchData({ unavailabilityId: id });
          },
        },
      ],
    });
  };

  return (
    <Box paddingTop="medium">
      <Button
        variant="outlined"
        intent="danger"
        icon="close"
        text={t('aio_unavailability.delete')}
        loading={loading}
        onPress={confirmDelete}
        testID="unavailability-delete"
      />
    </Box>
  );
}
