/*
 * Shows how many documents wait for the employee, with the count read from the store, and opens
 * the employee file's other documents on a press.
 */
import './addDrawnLaterTexts';

import { Box, Card, Typography } from '@orvane/nimbo-design';
import { useSelector } from 'react-redux';

import { t } from '@app/core/localisation/t';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { navigateRouteAction, ROOT_NAVIGATION } from '@app/navigation/routes/routeActions';
import { CREWBASE_EMPLOYEE_FILE_OTHER_DOCUMENTS } from '@app/navigation/routes/routeNames';
import { outstandingDocumentCountSelector } from '@app/session/crewbase/crewbase';

/** The employee's documents still to acknowledge; hidden when there are none. */
export function Document() {
  const dispatch = useAppDispatch();
  const count = useSelector(outstandingDocumentCountSelector);
  // Null (no dashboard answer yet, or an answer without a count) and 0 both end here. The hooks
  // stay above this return, because React needs the same hooks in each render.
  if (!count) return null;
  // A count of 2 reads "2 to acknowledge".
  const countText = t('crewbase.dashboard.document_count', { count });
  return (
    // Named by its two lines of text, as they show.
    <Card
      testID="outstandingDocuments"
      onPress={() => dispatch(navigateRouteAction(ROOT_NAVIGATION, CREWBASE_EMPLOYEE_FILE_OTHER_DOCUMENTS))}
    >
      <Typography variant="subtitle" style={{ fontWeight: '600' }}>
        {t('crewbase.dashboard.documents')}
      </Typography>
      <Box testID="outstandingDocumentsTag" style={{ alignSelf: 'flex-start', marginTop: 8 }}>
        <Typography variant="label" color="danger">
          {countText}
        </Typography>
      </Box>
    </Card>
  );
}
