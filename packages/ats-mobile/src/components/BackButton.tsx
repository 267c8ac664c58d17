import { STACK_HEADER_EDGE, StackHeaderBackButton } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';

/** The header's back button: the kit's one stack header back button, inset from the header's edge as the kit's own bar insets it. */
export function BackButton() {
  const navigation = useNavigation();
  return <StackHeaderBackButton accessibilityLabel="Back" onPress={() => navigation.goBack()} style={{ marginLeft: STACK_HEADER_EDGE }} />;
}
