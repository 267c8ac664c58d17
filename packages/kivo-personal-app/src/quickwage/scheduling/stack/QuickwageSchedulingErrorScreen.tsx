import { View } from 'react-native';

import { GeneralError } from '../../../common/pageKit/GeneralError';
import { backToIncome } from '../../withdrawNow/drawdownError/backToIncome';

/** Every failed save ends here; the draft stays for another try from the income tab. */
export function QuickwageSchedulingErrorScreen() {
  return (
    <View style={{ flex: 1 }} testID="quickwage-scheduling-error-screen">
      <GeneralError
        variant="full-screen"
        title="We're sorry, something went wrong"
        description="Please try again later"
        ctaText="Close"
        onCtaPress={backToIncome}
      />
    </View>
  );
}
