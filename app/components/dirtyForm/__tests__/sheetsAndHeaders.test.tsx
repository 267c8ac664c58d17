/*
 * Tests the confirmation sheet, the discard-draft sheet built on it, and the header titles. Each
 * is rendered under the light theme without a store or navigation, so visibility and handlers come
 * straight from props. A close by the user is imitated with a requestClose event, and a dismissal
 * by rendering again with isVisible false.
 */
import { Button, ThemeProvider, kivoLightTheme } from '@orvane/nimbo-design';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { t } from '@app/core/localisation/t';

import { ConfirmationBottomSheet } from '../ConfirmationBottomSheet';
import { HeaderTitle as CrewbaseHeaderTitle } from '../CrewbaseHeaderTitle';
import { DiscardDraftBottomSheet } from '../DiscardDraftBottomSheet';
import HeaderTitleWithMessageID, { HeaderTitle } from '../HeaderTitle';

/**
 * The theme wraps only this first render; a test that calls rerender replaces the whole tree and
 * has to supply ThemeProvider again.
 */
const themed = (element: ReactElement) => render(<ThemeProvider theme={kivoLightTheme}>{element}</ThemeProvider>);

describe('DiscardDraftBottomSheet', () => {
  // A null suffix stands for no button: the sheet itself receives the close request, which has to
  // count as cancel.
  it.each([
    ['cancel', '.cancelButton', 'onCancel'],
    ['discard', '.discardButton', 'onDiscard'],
    ['a close request (back key)', null, 'onCancel'],
  ] as const)('calls only %s', (_case, suffix, called) => {
    const handlers = { onCancel: jest.fn(), onDiscard: jest.fn() };
    themed(<DiscardDraftBottomSheet isVisible {...handlers} />);
    expect(screen.getByText(t('create_expense_claim.discard_draft.title'))).toBeTruthy();
    expect(screen.getByText(t('create_expense_claim.discard_draft.message'))).toBeTruthy();
    if (suffix) fireEvent.press(screen.getByTestId(`discardDraftBottomSheet${suffix}`));
    else fireEvent(screen.getByTestId('discardDraftBottomSheet'), 'requestClose');
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // The handler the row does not name must stay silent, so a close request cannot pass for a
    // discard.
    const other = called === 'onCancel' ? 'onDiscard' : 'onCancel';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('takes the test id it is given for itself and its buttons, and shows nothing while hidden', () => {
    const { rerender } = themed(<DiscardDraftBottomSheet isVisible testID="sheet" onCancel={jest.fn()} onDiscard={jest.fn()} />);
    expect(screen.getByTestId('sheet.discardButton')).toBeTruthy();
    // Only isVisible changes, so the button's absence afterwards is due to the sheet being hidden.
    rerender(
      <ThemeProvider theme={kivoLightTheme}>
        <DiscardDraftBottomSheet isVisible={false} testID="sheet" onCancel={jest.fn()} onDiscard={jest.fn()} />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('sheet.discardButton')).toBeNull();
  });
});

describe('ConfirmationBottomSheet', () => {
  it('shows header, question and footer; a close request calls handleClose and dismissal calls onDismiss', () => {
    const handleClose = jest.fn();
    const onDismiss = jest.fn();
    // Visibility is driven by the test, as it is by a real caller: handleClose is a bare mock
    // here, so the sheet stays open after a close request.
    const sheet = (isVisible: boolean) => (
      <ThemeProvider theme={kivoLightTheme}>
        <ConfirmationBottomSheet
          isVisible={isVisible}
          handleClose={handleClose}
          onDismiss={onDismiss}
          header="Delete entry?"
          testID="confirm"
          footer={<Button text="No" onPress={handleClose} />}
        >
          <Text>It cannot be undone.</Text>
        </ConfirmationBottomSheet>
      </ThemeProvider>
    );
    const { rerender } = render(sheet(true));
    expect(screen.getByText('Delete entry?')).toBeTruthy();
    expect(screen.getByText('It cannot be undone.')).toBeTruthy();
    fireEvent(screen.getByTestId('confirm'), 'requestClose');
    expect(handleClose).toHaveBeenCalledTimes(1);
    // The request alone dismisses nothing while isVisible is still true; onDismiss has to wait for
    // the rerender below.
    expect(onDismiss).not.toHaveBeenCalled();
    rerender(sheet(false));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });
});

describe('header titles', () => {
  // The first row gives both properties, which shows that messageID wins over title.
  it.each([
    ['the translated messageID', { messageID: 'my_timesheets.edit_timesheet', title: 'ignored' }, t('my_timesheets.edit_timesheet')],
    ['the title without a messageID', { title: 'Edit timesheet' }, 'Edit timesheet'],
  ])('the default export shows %s', (_case, props, shown) => {
    themed(<HeaderTitleWithMessageID {...props} />);
    expect(screen.getByTestId('header-title')).toHaveTextContent(shown);
  });

  it('passes extra style and properties on, and keeps the display names', () => {
    themed(
      <HeaderTitle style={{ color: 'red' }} accessibilityHint="hint">
        Title
      </HeaderTitle>,
    );
    // Only color is passed in; textAlign comes from the kit's title, so the extra style is added
    // to the title's own and does not replace it.
    expect(screen.getByTestId('header-title')).toHaveStyle({ color: 'red', textAlign: 'center' });
    expect(screen.getByTestId('header-title').props.accessibilityHint).toBe('hint');
    expect(HeaderTitleWithMessageID.displayName).toBe('HeaderTitleWithMessageID');
  });

  it('the payroll-portal title shows its title as it stands', () => {
    themed(<CrewbaseHeaderTitle title="Leave requests" />);
    // Finding it by role also checks that the title is exposed to assistive technology as a
    // header.
    expect(screen.getByRole('header', { name: 'Leave requests' })).toBeTruthy();
  });
});
