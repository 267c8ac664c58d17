import { Box, TextInput } from '@orvane/nimbo-design';
import type { ReactNode } from 'react';

// STAND-IN: the least product search page; the benefits home's own work completes it here.
export type ProductSearchTemplateProps = {
  query: string;
  setSearchQuery: (text: string) => void;
  searchLabel: string;
  searchPlaceholder?: string;
  renderTop?: () => ReactNode;
  testID?: string;
};

/** The head of a product search: the search field, then what the caller puts under it. */
export function ProductSearchTemplate({ query, setSearchQuery, searchLabel, searchPlaceholder, renderTop, testID }: ProductSearchTemplateProps) {
  return (
    <Box gap="small" paddingBottom="small">
      <Box paddingHorizontal="medium" paddingTop="medium">
        <TextInput
          label={searchLabel}
          placeholder={searchPlaceholder}
          value={query}
          onChangeText={setSearchQuery}
          testID={testID ? `${testID}-input` : undefined}
          returnKeyType="search"
        />
      </Box>
      {renderTop?.()}
    </Box>
  );
}
