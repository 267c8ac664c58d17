import { BottomSheet, Icon, ListRow, useTheme } from '@orvane/nimbo-design';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

export type OkrActionMenuProps<Action extends string> = {
  actions: readonly { action: Action; title: string }[];
  /** Called once the sheet has closed, so a question it asks is the one dialog on screen. */
  onAction: (action: Action) => void;
  /** The button's name and the sheet's. */
  label: string;
  sheetLabel: string;
  closeLabel: string;
  /** While a call of the menu runs, the button is muted and takes no press. */
  busy?: boolean;
  /** Test ids: the button `${testIDPrefix}-${id}`, the sheet `${testIDPrefix}-sheet`, each row `${testIDPrefix}-${action}`. */
  testIDPrefix: string;
  id: string | number;
};

/** The "more" button of a goal, key result or comment, and the sheet of its actions. */
export function OkrActionMenu<Action extends string>({ actions, onAction, label, sheetLabel, closeLabel, busy = false, testIDPrefix, id }: OkrActionMenuProps<Action>) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const run = (action: Action) => {
    setOpen(false);
    onAction(action);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-busy={busy}
        aria-expanded={open}
        disabled={busy}
        onPress={() => setOpen(true)}
        hitSlop={theme.space.small}
        testID={`${testIDPrefix}-${String(id)}`}
      >
        <Icon icon="more-horizontal" intent={busy ? 'muted' : 'default'} />
      </Pressable>
      {open ? (
        <BottomSheet open onRequestClose={() => setOpen(false)} accessibilityLabel={sheetLabel} closeLabel={closeLabel} testID={`${testIDPrefix}-sheet`}>
          <View>
            {actions.map(({ action, title }) => (
              <ListRow key={action} title={title} onPress={() => run(action)} testID={`${testIDPrefix}-${action}`} />
            ))}
          </View>
        </BottomSheet>
      ) : null}
    </View>
  );
}
