/*
 * Renders single search rows in a signed-in store and checks what they show and what a press does.
 * renderRow returns a spy on the store's dispatch, through which the tests see the tracking action
 * a press sends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { hrSignedInStore } from '@testing/signedInStores';
import { EVENT_TRACKING } from '@app/core/analytics/trackingActions';
import { t } from '@app/core/localisation/t';

import { SearchActionItem } from '../components/SearchActionItem';
import { SearchStaffItem } from '../components/SearchStaffItem';

function renderRow(element: ReactElement) {
  // The spy goes on before the render, since the row picks up the store's dispatch while
  // rendering. Until a test replaces it, calls still reach the real store.
  const store = hrSignedInStore();
  const dispatch = jest.spyOn(store, 'dispatch');
  render(<Provider store={store}>{element}</Provider>);
  return dispatch;
}

describe('search rows', () => {
  it('shows the module before a shared tab name and reports the press before running it', () => {
    const order: string[] = [];
    const dispatch = renderRow(
      <SearchActionItem item={{ key: 'b', module: 'benefits', name: t('kivo.tabs.home'), type: 'tab', onPress: () => order.push('press') }} />,
    );
    // Replaces the real dispatch so that tracking and onPress write to the same array, which makes
    // their order comparable.
    dispatch.mockImplementation(((action: { type: string }) => order.push(action.type)) as never);
    expect(screen.getByText('Benefits')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(order).toEqual([EVENT_TRACKING, 'press']);
    expect(dispatch).toHaveBeenCalledWith({
      type: EVENT_TRACKING,
      payload: { value: 'Dashboard - Search Tool', meta: { feature: `Benefits - ${t('kivo.tabs.home')}`, type: 'tab' } },
    });
  });

  it('shows no module for another tab name and ignores a press without onPress', () => {
    const dispatch = renderRow(<SearchActionItem item={{ key: 'l', module: 'vodu', name: 'Leave', type: 'tab' }} />);
    expect(screen.queryByText('Vodu')).toBeNull();
    // The row keeps its button role without an onPress, so the press does reach it and still
    // tracks nothing.
    fireEvent.press(screen.getByRole('button'));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a colleague without picture or onPress shows initials and is no button', () => {
    renderRow(<SearchStaffItem id={3} avatarUrl="" displayName="Alex Morgan" jobTitle="Barista" />);
    // With an empty avatarUrl the row falls back to initials: "Alex Morgan" gives "AM".
    expect(screen.getByText('AM')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
