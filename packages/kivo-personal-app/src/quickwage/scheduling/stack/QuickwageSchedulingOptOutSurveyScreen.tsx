/*
 * Shows the opt-out survey and keeps the ticked entries in local state. `ReasonSelection` gets
 * that list and its setter, and each render works out the chosen category and the labels of its
 * ticked reasons anew. Submit sends both to event tracking and then leaves for the income tab; the
 * other button leaves without sending anything.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { useIntl } from '../../../common/localisation/useIntl';
import { Page } from '../../../common/pageKit/Page';
import { useQuickwageSchedulingEventTracking } from '../../core/quickwageEventTracking';
import { backToIncome } from '../../withdrawNow/drawdownError/backToIncome';
import { OPT_OUT_CATEGORIES } from '../optOut/optOutCategories';
import { ReasonSelection } from '../optOut/ReasonSelection';
import type { OptOutCategory } from '../optOut/reasonSelections';

/** Why a user would stop: one category and any of its reasons, recorded; the schedule is left as it is. */
export function QuickwageSchedulingOptOutSurveyScreen() {
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  const { trackUserSubmittedRecurringOptOutSurvey } = useQuickwageSchedulingEventTracking();
  // The copy is one level deep: its entries are still the objects of the shared constant. A change
  // has to replace an entry, since one edited in place would still be ticked the next time the
  // survey opens.
  const [selections, setSelections] = useState<OptOutCategory[]>(() => [...OPT_OUT_CATEGORIES]);
  const text = (id: string) => formatMessage({ id: `quickwage.scheduling.optOutSurveyScreen.${id}` });
  // Only the first selected category counts, and ticked reasons under another one are not sent.
  // With none selected the reasons fall back to an empty list, which keeps Submit disabled.
  const category = selections.find((entry) => entry.selected);
  const reasons = category?.reasons.filter((reason) => reason.selected).map((reason) => reason.label) ?? [];

  return (
    <View style={{ flex: 1 }} testID="quickwage-scheduling-opt-out-screen">
      <Page.TopBar title={text('title')} onBack={() => navigation.goBack()} hideRight />
      <Page
        body={() => (
          <Box gap="large">
            <Typography>{text('intro')}</Typography>
            <ReasonSelection selections={selections} onSelectionsChanged={setSelections} />
          </Box>
        )}
        footer={() => (
          <Box gap="small">
            <Button
              text={text('submit')}
              disabled={!category || reasons.length === 0}
              onPress={() => {
                // The button is already disabled without a category; this check also narrows the
                // type for the lines below.
                if (!category) return;
                trackUserSubmittedRecurringOptOutSurvey({ category: category.categoryName, reasons });
                backToIncome();
              }}
              testID="quickwage-scheduling-opt-out-submit"
            />
            <Button variant="text" text={text('notNow')} onPress={backToIncome} testID="quickwage-scheduling-opt-out-not-now" />
          </Box>
        )}
      />
    </View>
  );
}
