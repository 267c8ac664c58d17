import { BottomSheet, Box } from '@orvane/nimbo-design';
import { useLayoutEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { SheetRow } from '@app/components/attachments/SheetRow';
import { t } from '@app/core/localisation/t';

export type ActionsMenuItem = { key: string; label: string; visible: boolean; onPress: () => void };

export type ActionsMenuProps = { open: boolean; onClose: () => void; items: readonly ActionsMenuItem[]; header: string; testID?: string };

/**
 * A sheet of actions. A pressed row only closes the sheet; its action runs once the sheet has gone,
 * so an action that opens another sheet, a dialog or a screen never meets this one on its way out.
 */
export function ActionsMenu({ open, onClose, items, header, testID = 'actionsMenu' }: ActionsMenuProps) {
  const chosen = useRef<string | undefined>(undefined);
  const latestItems = useRef(items);
  useLayoutEffect(() => {
    latestItems.current = items;
  });
  const closed = () => {
    const key = chosen.current;
    chosen.current = undefined;
    if (key === undefined) return;
    latestItems.current.find((item) => item.key === key)?.onPress();
  };
  return (
    <BottomSheet open={open} onRequestClose={onClose} onClosed={closed} header={header} testID={testID}>
      <ScrollView>
        <Box paddingBottom="medium">
          {items
            .filter((item) => item.visible)
            .map((item) => (
              <SheetRow
                key={item.key}
                testID={`action-${item.key}`}
                title={t(item.label)}
                onPress={() => {
                  chosen.current = item.key;
                  onClose();
                }}
              />
            ))}
        </Box>
      </ScrollView>
    </BottomSheet>
  );
}
