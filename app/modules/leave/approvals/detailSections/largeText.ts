import type { Theme } from '@orvane/nimbo-design';
import type { TextStyle } from 'react-native';

/** The detail rows' large text: body weight at the kit's large size. */
export const largeText = (theme: Theme): TextStyle => ({ ...theme.typography.body, fontSize: theme.fontSizes.large, lineHeight: 24 });
