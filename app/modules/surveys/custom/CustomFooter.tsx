import { Box, Button } from '@orvane/nimbo-design';
import { QuickwageCustomSurveyFooterTile } from '@orvane/kivo-personal-app/shell';

import { t } from '@app/core/localisation/t';

/**
 * The success pop-up's footer: the earned-wage tile where the member is offered it, and a button
 * that closes the pop-up in any case, since the tile draws nothing for everyone else.
 */
export function CustomFooter({ closeSuccessSurveyModal }: { closeSuccessSurveyModal: () => void }) {
  return (
    <Box gap="medium" padding="medium" paddingBottom="large">
      <QuickwageCustomSurveyFooterTile closeSuccessSurveyModal={closeSuccessSurveyModal} />
      <Button text={t('common.button.got_it')} onPress={closeSuccessSurveyModal} testID="custom-survey-got-it" />
    </Box>
  );
}
