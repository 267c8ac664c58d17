/*
 * Collects the start and end dates in a form and hands them on to the review step. The form opens
 * with the dates already in the store, so earlier choices reappear, and the date fields write each
 * pick to both form and store. Continue stays disabled until the form is valid, then writes the
 * final dates to the store before opening the review, which reads them from there.
 */
import { Button } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';

import Form from '../../../common/form/Form';
import { SALARY_SACRIFICE_TITLE } from '../../navigation/superRoutes';
import { SacrificePage } from '../SacrificePage';
import type { SalarySacrificeStackParamList } from '../salarySacrificeRoutes';
import { ContributionDateFields, storeFormDates } from './ContributionDateFields';
import type { ContributionDates } from './useSelectStartAndStopContribution';
import { useSubmitSuperContributionStore } from './useSubmitSuperContributionStore';

/**
 * Both undefined and the empty string mean no date and become null, the empty value that the date
 * pickers and rules work with.
 */
const dateOf = (text: string | undefined): Date | null => (text ? new Date(text) : null);

/** When the contribution starts, and when it ends if it does. */
export function StartAndStopContributionScreen() {
  const navigation = useNavigation<NavigationProp<SalarySacrificeStackParamList>>();
  const { params } = useRoute<RouteProp<SalarySacrificeStackParamList, 'StartAndStopContribution'>>();
  // Read without subscribing, because these values just seed the form; from then on the form holds
  // what the pickers show.
  const stored = useSubmitSuperContributionStore.getState();
  return (
    <Form<ContributionDates> defaultValues={{ startDate: dateOf(stored.startDate), endDate: dateOf(stored.endDate) }}>
      {({ control, setValue, formState, handleSubmit }) => (
        <SacrificePage
          testID="start-and-stop-contribution-screen"
          title={params.title}
          heading="When would you like your contributions to start?"
          body={() => <ContributionDateFields control={control} setValue={setValue} />}
          footer={() => (
            <Button
              testID="start-and-stop-continue"
              text="Continue"
              disabled={!formState.isValid}
              onPress={() =>
                void handleSubmit((dates) => {
                  const store = useSubmitSuperContributionStore.getState();
                  // The tick is not a form value, so it is read from the store at the moment of
                  // the press. Writing both dates again is needed: ticking and then unticking
                  // clears the stored end while the form still holds, say, 24 May, and this puts
                  // that date back.
                  const { startDate, endDate } = storeFormDates(dates, store.isContributionEnded);
                  store.setStartDate(startDate);
                  store.setEndDate(endDate);
                  navigation.navigate('Review', { title: SALARY_SACRIFICE_TITLE, trackingAttributes: params.trackingAttributes });
                })()
              }
            />
          )}
        />
      )}
    </Form>
  );
}
