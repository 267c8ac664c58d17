/*
 * Shows how a waitlist join ended, as a success or a failure page built on the same outcome
 * template. Both leave with goBack, but land in different places: useJoinWaitlist puts the success
 * page in the join screen's place and opens the failure page on top of it.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';

import { useIntl } from '../../common/localisation/useIntl';
import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { OutcomeTemplate } from '../../common/outcome/OutcomeTemplate';
import { WaitlistRoutes, type WaitlistParamList } from '../waitlistRoutes';

/** A joined waitlist: the screen's own line when given one. */
export function BillStreamWaitlistSuccessScreen({ route }: { route: RouteProp<WaitlistParamList, typeof WaitlistRoutes.SUCCESS> }) {
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  // The params may be missing altogether, and a missing or empty description falls back to the
  // default success message.
  const description = route.params?.description;
  return (
    <>
      <CustomStatusBar backgroundColor="defaultGlobalSurface" />
      <OutcomeTemplate
        testID="bill-waitlist-success"
        title={formatMessage({ id: 'benefits.bill.youAreIn' })}
        content={description ? description : formatMessage({ id: 'benefits.bill.defaultJoinWaitlistSuccess' })}
        actions={[{ buttonTitle: 'Done', onNext: () => navigation.goBack(), testId: 'bill-waitlist-done' }]}
      />
    </>
  );
}

/** A join the back end did not record. */
export function BillStreamWaitlistFailedScreen() {
  // Going back uncovers the join screen, still mounted underneath, where the user can press join
  // again.
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  return (
    <OutcomeTemplate
      testID="bill-waitlist-failed"
      title={formatMessage({ id: 'common.someThingWentWrong' })}
      content={formatMessage({ id: 'common.pleaseTryAgainLater' })}
      actions={[{ buttonTitle: formatMessage({ id: 'common.done' }), onNext: () => navigation.goBack(), testId: 'bill-waitlist-failed-done' }]}
    />
  );
}
