/*
 * Shows the two failure pages of the profile through one shared component. The exported screens
 * differ only in their texts and test ids; the layout, the "Close" button and the choice of its
 * handler are common to both.
 */
import { Box } from '@orvane/nimbo-design';
import { useNavigation, useRoute } from '@react-navigation/native';
import { callbackOf, type RouteCallback } from '@orvane/platform/routeCallbacks';

import { CustomStatusBar } from '../../common/pageKit/CustomStatusBar';
import { GeneralError } from '../../common/pageKit/GeneralError';

type Props = { title: string; description: string; testID: string };

// Both error outcomes of the profile: "Close" runs the opener's handler, or goes back without one.
function ProfileErrorScreen({ title, description, testID }: Props) {
  const navigation = useNavigation();
  // Both routes may be opened without params, so the object itself can be undefined. The cast
  // names the one shape they share, which lets a single component serve either route.
  const params = useRoute().params as { onBack?: RouteCallback<() => void> } | undefined;
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface" testID={testID}>
      <CustomStatusBar />
      <Box flex={1} justifyContent="center">
        <GeneralError title={title} description={description} ctaText="Close" onCtaPress={callbackOf(params?.onBack) ?? (() => navigation.goBack())} />
      </Box>
    </Box>
  );
}

export function SomethingWentWrongScreen() {
  return <ProfileErrorScreen testID="profile-something-went-wrong" title="We're sorry, something went wrong." description="Please try again later." />;
}

export function PhoneNumberDuplicatedScreen() {
  return (
    <ProfileErrorScreen
      testID="profile-phone-number-duplicated"
      title="This phone number already exists in our system."
      description="We're unable to update your mobile number as it is linked to another account. Please try a different mobile number."
    />
  );
}
