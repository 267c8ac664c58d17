import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ACTIONS } from '@app/session/namedCalls/namedCallActions';
import { FETCH_DASHBOARD_PERMISSIONS_API_NAME } from '@app/session/permissions/permissionData';
import { setOrgEnforcementInfo } from '@app/session/singleSignOn/singleSignOn';
import { createSsoTestStore } from '@app/session/singleSignOn/testing/ssoTestStore';
import { currentMemberIDSelector } from '@app/session/state/organisationSelectors';

import type { ShortcutItem, ShortcutList } from '../shortcutTypes';

// What a row's rendering depends on besides its picks: the sheet permission, set-up mode, sign-on and loading.
export type RowCase = { allShortcuts?: boolean; restricted?: boolean; ssoRequired?: boolean; isLoading?: boolean };

/** The sheet of all shortcuts as a row's tests see it: its open state as text, a press closes it. */
export function ShortcutSheetStandIn({ open, handleClose }: { open: boolean; handleClose: () => void }) {
  return (
    <Text testID="sheet" onPress={handleClose}>
      {open ? 'open' : 'closed'}
    </Text>
  );
}

export const pick = (label: string, visibleBadge?: boolean): ShortcutItem => ({ icon: 'today-outlined', label, onPress: jest.fn(), visibleBadge });

/** A row of shortcuts in a signed-in store with the given permissions and sign-on demand. */
export function renderShortcutRow(
  Row: ComponentType<ShortcutList>,
  shortcuts: ShortcutItem[],
  { allShortcuts = true, restricted = false, ssoRequired = false, isLoading = false }: RowCase = {},
) {
  const test = createSsoTestStore();
  test.dispatch({
    type: ACTIONS.UPDATE_LOCAL,
    payload: { name: FETCH_DASHBOARD_PERMISSIONS_API_NAME, data: { kivo_all_shortcuts: { view: allShortcuts }, setup_mode: { restricted } } },
  });
  test.dispatch(setOrgEnforcementInfo({ memberId: currentMemberIDSelector(test.getState()), error: ssoRequired ? { force_verify_sso: true } : null }));
  render(
    <Provider store={test.store}>
      <Row shortcuts={shortcuts} isLoading={isLoading} />
    </Provider>,
  );
  return test;
}

export const entryNames = () => screen.queryAllByTestId('shortcut-item-button').map((entry) => entry.props.accessibilityLabel);
export const rowJustify = () => screen.getByTestId('shortcut-row-entries').props.style.justifyContent;
