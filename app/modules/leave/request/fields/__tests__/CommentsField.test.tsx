/*
 * Checks the comment input against a real form field under fake timers: when typed text reaches
 * the form, when it is refused, and how a change from outside replaces it. `view.values()` reads
 * what the form holds, while the queries on `screen` read what the member sees, and the two differ
 * until the delay has run out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { t } from '@app/core/localisation/t';

import { CommentsField } from '../CommentsField';
import { renderLeaveField } from '../testing/renderLeaveField';

const REQUIRED = t('common.validation.field_required');
const input = () => screen.getByTestId('leaveRequestFormComment');
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Wrapped in `act` so that the updates set off by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('CommentsField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('commits the typed comment 500 ms after the last change', () => {
    const view = renderLeaveField(<CommentsField />, { values: { comment: '' } });
    expect(screen.getByText(t('leave_request_form.comments'))).toBeTruthy();
    type('Back');
    wait(300);
    // The second change restarts the delay: 799 ms after the first one, but only 499 ms after this
    // one, the form is still empty, and one more millisecond commits the text.
    type('Back Monday');
    wait(499);
    expect(view.values().comment).toBe('');
    wait(1);
    expect(view.values().comment).toBe('Back Monday');
  });

  it('without isRequired commits an emptied comment', () => {
    const view = renderLeaveField(<CommentsField />, { values: { comment: 'Away' } });
    type('');
    wait(500);
    expect(view.values().comment).toBe('');
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it.each([
    ['an empty text', ''],
    ['spaces only', '   '],
  ])('with isRequired refuses %s and keeps the last valid comment', (_case, text) => {
    const view = renderLeaveField(<CommentsField isRequired testID="comment" />, { values: { comment: 'Away' } });
    expect(screen.getByText(`${t('leave_request_form.comments')} *`)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('comment'), text);
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    // Twice the delay, to show that the refused text is dropped rather than committed late.
    wait(1000);
    expect(view.values().comment).toBe('Away');
  });

  it('shows no message before the member types', () => {
    renderLeaveField(<CommentsField isRequired />, { values: { comment: '' } });
    // The stored comment is already blank here, so the required rule would fail; the message must
    // still wait for typing.
    wait(1000);
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('takes the stored comment whenever it changes, and drops a message about the old text', () => {
    const view = renderLeaveField(<CommentsField isRequired />, { values: { comment: '' } });
    type(' ');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    view.change('comment', 'From the saved request');
    expect(input().props.value).toBe('From the saved request');
    expect(screen.queryByText(REQUIRED)).toBeNull();
    // The wait shows that the blank typed earlier does not overwrite the new stored comment later.
    wait(1000);
    expect(view.values().comment).toBe('From the saved request');
  });
});
