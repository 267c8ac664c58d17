import { TextInput as NativeTextInput } from 'react-native';

import { useTheme } from './theme/ThemeProvider';

/** The search box at the top of a choice sheet; it reports what is typed. */
export function SheetSearchBox({ label, placeholder, onSearch, testID }: { label: string; placeholder?: string; onSearch: (text: string) => void; testID?: string }) {
  const theme = useTheme();
  return (
    <NativeTextInput
      accessibilityLabel={placeholder ?? label}
      placeholder={placeholder}
      onChangeText={onSearch}
      testID={testID && `${testID}-search`}
      style={{ minHeight: 44, borderWidth: theme.borderWidths.thin, borderColor: theme.colors.outlined, borderRadius: theme.radii.medium, paddingHorizontal: theme.space.medium }}
    />
  );
}
