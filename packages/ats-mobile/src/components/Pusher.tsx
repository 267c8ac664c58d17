import { useTheme } from '@orvane/nimbo-design';
import { View } from 'react-native';

type SpaceName = 'none' | 'xxsmall' | 'xsmall' | 'small' | 'smallMedium' | 'medium' | 'large' | 'xlarge' | 'xxlarge' | 'xxxlarge';

/** A spacer: a theme space, or all the free space with "fluid"; gold while debugging a layout. */
export function Pusher({ size = 'medium', debugMode = false }: { size?: SpaceName | 'fluid'; debugMode?: boolean }) {
  const theme = useTheme();
  const look = size === 'fluid' ? { flex: 1 } : { paddingRight: theme.space[size], paddingBottom: theme.space[size] };
  return <View style={[look, { backgroundColor: debugMode ? 'gold' : 'transparent' }]} />;
}
