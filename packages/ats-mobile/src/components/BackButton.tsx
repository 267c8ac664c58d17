import { Icon, useTheme } from '@orvane/nimbo-design';
import { useNavigation } from '@react-navigation/native';
import { Pressable } from 'react-native';

/** The header's back button, lined up with the header's edge. */
export function BackButton() {
  const navigation = useNavigation();
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => navigation.goBack()}
      style={{
        height: '100%',
        justifyContent: 'center',
        paddingHorizontal: theme.space.small,
        paddingRight: theme.space.medium,
        marginLeft: -theme.space.medium,
      }}
    >
      <Icon icon="arrow-left" size="small" />
    </Pressable>
  );
}
