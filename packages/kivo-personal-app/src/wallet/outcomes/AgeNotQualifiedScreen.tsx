/*
 * Shows a localised refusal on `StatusPage`, with one button that closes it. The age in the text
 * comes from `MIN_AGE_FOR_AU`, so the message follows that constant.
 */
import { useNavigation } from '@react-navigation/native';

import { useIntl } from '../../common/localisation/useIntl';
import { MIN_AGE_FOR_AU } from '../onboarding/opening/calculateAge';
import { StatusPage } from './StatusPage';

/** The applicant is younger than the account allows; the button goes back to the summary. */
export function AgeNotQualifiedScreen() {
  // `goBack` relies on this screen having been pushed over another one.
  const navigation = useNavigation();
  const { formatMessage } = useIntl();
  return (
    <StatusPage
      testID="age-not-qualified-screen"
      icon="error"
      iconIntent="danger"
      title={formatMessage({ id: 'spend-account.onboarding.ageNotQualifiedScreen.title' })}
      text={formatMessage({ id: 'spend-account.onboarding.ageNotQualifiedScreen.description' }, { age: MIN_AGE_FOR_AU })}
      actions={[{ text: formatMessage({ id: 'common.close' }), testID: 'age-not-qualified-close', onPress: () => navigation.goBack() }]}
    />
  );
}
