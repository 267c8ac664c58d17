/*
 * Draws a header button and the bottom sheet it opens, and runs the entry picked there only after
 * the sheet has had time to close. A tap on a row stores its action in pending and closes the
 * menu; an effect then waits SHEET_CLOSING_MS, clears pending and calls the action. The log-out
 * confirmation and the account sheet are siblings of the menu, not its children, so closing the
 * menu does not take them away.
 */
import { BottomSheet, Box, Button, Icon, Typography, useTheme, type ColorKey } from '@orvane/nimbo-design';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { t } from '@app/core/localisation/t';
import { useOpenEnvironmentList } from '@app/session/environmentSwitcher/environmentSwitcher';
import { LogOutConfirmationSheet, SHEET_CLOSING_MS, useSwitchOrAddAccount } from '@app/session/logout/logout';

import { developmentEntries } from './developmentEntries';

/** 44 points is the smallest comfortable touch target. */
const TRIGGER_SIZE = 44;

type Action = () => void;

/**
 * The round account button of a root screen's header and the menu it opens: add or switch an
 * account, log out and, outside production, switch environment or take a development entry.
 */
export function AccountMenuButton() {
  const theme = useTheme();
  // One hook supplies the row's text, the action behind it and an account sheet, so the sheet has
  // to be drawn below along with the row.
  const switchOrAdd = useSwitchOrAddAccount();
  const openEnvironmentList = useOpenEnvironmentList();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Development entries get this two-argument form, which lets them spread a route helper's name
  // and params straight into the call.
  const navigate = (route: string, params?: object) => navigation.navigate(route, params);
  const [isOpen, setIsOpen] = useState(false);
  const [isLogOutOpen, setIsLogOutOpen] = useState(false);
  // Holds the chosen action between the tap and the end of the closing fade. Null means nothing
  // waits, so closing with Cancel runs nothing.
  const [pending, setPending] = useState<Action | null>(null);
  const [showDevelopment, setShowDevelopment] = useState(false);
  // Called on each render, and opening the menu causes one, so the list is asked for again at that
  // point.
  const development = developmentEntries();

  useEffect(() => {
    if (isOpen || !pending) return undefined;
    // A sheet shown while another still fades out does not appear on iOS, so the chosen action
    // waits until the menu has gone.
    const timer = setTimeout(() => {
      // Puts the effect back to idle. The call below still works, because this closure keeps the
      // function it was created with.
      setPending(null);
      pending();
    }, SHEET_CLOSING_MS);
    // Stops the wait if the menu is opened again or the button unmounts before the time is up; the
    // chosen action is then dropped.
    return () => clearTimeout(timer);
  }, [isOpen, pending]);

  const open = () => {
    // Opening the menu during the wait discards the earlier choice, so an action cannot fire under
    // the newly opened sheet.
    setPending(null);
    setShowDevelopment(false);
    setIsOpen(true);
  };
  const choose = (action: Action) => {
    // Wrapped in a function because React treats a function given to a setter as an updater:
    // setPending(action) would call the action itself and store what it returns.
    setPending(() => action);
    setIsOpen(false);
  };

  const title = t('account_menu.title');
  return (
    <>
      <Pressable
        testID="account-menu-button"
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={isOpen}
        onPress={open}
        style={({ pressed }) => ({
          width: TRIGGER_SIZE,
          height: TRIGGER_SIZE,
          borderRadius: theme.radii.full,
          borderWidth: theme.borderWidths.thin,
          borderColor: theme.colors.outlined,
          backgroundColor: theme.colors.defaultSurface,
          alignItems: 'center',
          justifyContent: 'center',
          opacity: pressed ? 0.8 : 1,
        })}
      >
        <Icon icon="menu" color="onDefaultSurface" />
      </Pressable>
      <BottomSheet open={isOpen} onRequestClose={() => setIsOpen(false)} header={title} testID="account-menu">
        <Box>
          <MenuRow testID="add-an-account-button" text={switchOrAdd.text} onPress={() => choose(switchOrAdd.start)} />
          <MenuRow testID="logout-item" text={t('settings.log_out')} color="danger" onPress={() => choose(() => setIsLogOutOpen(true))} />
          {openEnvironmentList ? (
            <MenuRow testID="switch-env" text={t('environment.switchEnvironment')} onPress={() => choose(openEnvironmentList)} />
          ) : null}
          {development.length > 0 ? (
            // The test build's shortcuts into screens sit apart from the account's own entries, folded.
            <Box borderColor="outlined" style={{ borderTopWidth: theme.borderWidths.thin, marginTop: theme.space.small }}>
              <Pressable
                testID="development-entries-toggle"
                accessibilityRole="button"
                aria-expanded={showDevelopment}
                accessibilityLabel={t('account_menu.development_entries', { count: development.length })}
                onPress={() => setShowDevelopment((shown) => !shown)}
                style={{ minHeight: TRIGGER_SIZE, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}
              >
                <Typography variant="caption" color="mutedOnDefaultGlobalSurface">
                  {t('account_menu.development_entries', { count: development.length })}
                </Typography>
                <Icon icon={showDevelopment ? 'chevron-down' : 'chevron-right'} size="small" />
              </Pressable>
              {showDevelopment
                ? development.map((entry) => (
                    <MenuRow key={entry.testID} testID={entry.testID} text={entry.text} onPress={() => choose(() => entry.onPress(navigate))} />
                  ))
                : null}
            </Box>
          ) : null}
        </Box>
        <Box flexDirection="row" justifyContent="flex-end">
          <Button testID="account-menu-cancel" variant="text" text={t('common.button.cancel')} onPress={() => setIsOpen(false)} />
        </Box>
      </BottomSheet>
      <LogOutConfirmationSheet open={isLogOutOpen} onClose={() => setIsLogOutOpen(false)} />
      {switchOrAdd.accountSheet}
    </>
  );
}

type MenuRowProps = { testID: string; text: string; color?: ColorKey; onPress: () => void };

/** One full-width entry of the menu. */
function MenuRow({ testID, text, color = 'onDefaultSurface', onPress }: MenuRowProps) {
  const theme = useTheme();
  // The row has a minimum height rather than a fixed one, so it keeps the 44-point touch target
  // yet grows when its text wraps or is enlarged.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: TRIGGER_SIZE,
        justifyContent: 'center',
        paddingVertical: theme.space.small,
        opacity: pressed ? 0.8 : 1,
      })}
    >
      <Typography color={color}>{text}</Typography>
    </Pressable>
  );
}
