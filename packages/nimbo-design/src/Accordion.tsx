/*
 * Draws a list of sections whose open state lives with the caller: a press reports the item's key
 * through onPress, and the section opens once the caller passes that key back as openKey.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Icon } from './components/Icon';
import { Typography } from './components/Typography';
import { useTheme } from './theme/ThemeProvider';

/**
 * The key tells sections apart as the React key, is compared with openKey, and stands in as the
 * header's testID when none is given, so it must be unique in the list.
 */
export type AccordionItem = { key: string; title: string; content: ReactNode; testID?: string };

export type AccordionProps = {
  items: readonly AccordionItem[];
  /** The key of the open item; none open when it matches no item. */
  openKey: string;
  /**
   * Also runs for the header that is already open; to close it, the caller sets an openKey that
   * matches no item.
   */
  onPress: (key: string) => void;
  testID?: string;
};

/** Sections under pressable headers; the caller keeps which one is open. */
export function Accordion({ items, openKey, onPress, testID }: AccordionProps) {
  const theme = useTheme();
  return (
    <View testID={testID}>
      {items.map((item) => {
        const open = item.key === openKey;
        return (
          <View key={item.key} style={{ borderBottomWidth: 1, borderColor: theme.colors.outlined }}>
            <Pressable
              testID={item.testID ?? item.key}
              role="button"
              aria-expanded={open}
              accessibilityLabel={item.title}
              onPress={() => onPress(item.key)}
              style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: theme.space.medium }}
            >
              <Typography variant="label">{item.title}</Typography>
              <Icon icon={open ? 'chevron-up' : 'chevron-down'} />
            </Pressable>
            {open ? <View style={{ paddingBottom: theme.space.medium }}>{item.content}</View> : null}
          </View>
        );
      })}
    </View>
  );
}
