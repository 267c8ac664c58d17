/*
 * Mounts a wrapped screen with a test store and checks which of screen, success and error is
 * shown. Pop-ups are opened in two ways: by dispatching an open action for the name, or by passing
 * a non-empty popUpError in the props. The two also end differently, since closing removes the
 * store entry while a passed error lasts until the owner clears it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Text, TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@testing/createTestStore';

import { openPopUpReactionAC } from '../popUpReactionState';
import { withPopUpReaction, type ErrorPopUpProps, type SuccessPopUpProps } from '../withPopUpReaction';

const NAME = 'survey';

function SurveyScreen({ heading }: { heading: string }) {
  // Kept only in the screen, so it is lost while a pop-up covers it.
  const [draft, setDraft] = useState('');
  return (
    <>
      <Text>{heading}</Text>
      <TextInput testID="draft" value={draft} onChangeText={setDraft} />
    </>
  );
}
/**
 * Wrapped once at module level: wrapping during a render would make a new component type each time
 * and remount the screen.
 */
const Wrapped = withPopUpReaction(SurveyScreen);

/**
 * Each call gets its own store. The returned rerender keeps that store and the same tree, so just
 * the pop-up props change.
 */
function renderWrapped(props: { success?: SuccessPopUpProps; error?: ErrorPopUpProps } = {}) {
  const { store } = createTestStore();
  const view = (next: typeof props) => (
    <Provider store={store}>
      <Wrapped heading="Survey" popUpName={NAME} successPopUpProps={next.success} errorPopUpProps={next.error} />
    </Provider>
  );
  const utils = render(view(props));
  return { store, rerender: (next: typeof props) => utils.rerender(view(next)) };
}

const entries = (store: ReturnType<typeof renderWrapped>['store']) => store.getState()['common/withPopUpReaction'].popUpReaction;

describe('withPopUpReaction', () => {
  it('is named PopUpReaction and shows the screen while nothing is open', () => {
    expect(Wrapped.displayName).toBe('PopUpReaction');
    renderWrapped();
    expect(screen.getByText('Survey')).toBeTruthy();
  });

  it('shows the error over an open success when the owner carries an error', () => {
    // The record counts as an error by itself, so it wins although the store says success for the
    // same name.
    const { store } = renderWrapped({ success: { title: 'Thanks!' }, error: { popUpError: { error: 'Boom' } } });
    // The dispatch happens outside a React event, so act is needed to apply the re-render before
    // the checks.
    act(() => {
      store.dispatch(openPopUpReactionAC(NAME, 'success'));
    });
    expect(screen.getByTestId('retryButton')).toBeTruthy();
    expect(screen.getByText('Boom')).toBeTruthy();
    expect(screen.queryByText('Thanks!')).toBeNull();
  });

  it('closes the success by its button and then runs the action; back only closes', () => {
    const onSuccessAction = jest.fn();
    const { store } = renderWrapped({ success: { title: 'Thanks!', description: 'Sent', onSuccessAction } });
    act(() => {
      store.dispatch(openPopUpReactionAC(NAME, 'success'));
    });
    expect(screen.getByTestId(`modalTestID_${NAME}`)).toBeTruthy();
    expect(screen.getByText('Sent')).toBeTruthy();

    // Calls the modal's back handler directly. It is wired to the plain dismiss, which removes the
    // entry and skips onSuccessAction.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(entries(store)).toEqual({});
    expect(onSuccessAction).not.toHaveBeenCalled();
    expect(screen.getByText('Survey')).toBeTruthy();

    // The back request removed the entry, so the pop-up has to be opened again before its button
    // can be tried.
    act(() => {
      store.dispatch(openPopUpReactionAC(NAME, 'success'));
    });
    fireEvent.press(screen.getByText('Got it'));
    expect(entries(store)).toEqual({});
    expect(onSuccessAction).toHaveBeenCalledTimes(1);
  });

  it('hands the close function to a custom footer', () => {
    const onSuccessAction = jest.fn();
    // The footer receives the same function the default button would use, so pressing it both
    // removes the entry and runs onSuccessAction.
    const { store } = renderWrapped({
      success: { onSuccessAction, customFooter: (close) => <Text onPress={close}>Back to surveys</Text> },
    });
    act(() => {
      store.dispatch(openPopUpReactionAC(NAME, 'success'));
    });
    expect(screen.queryByText('Got it')).toBeNull();
    fireEvent.press(screen.getByText('Back to surveys'));
    expect(onSuccessAction).toHaveBeenCalledTimes(1);
    expect(entries(store)).toEqual({});
  });

  // Columns three and four list texts that must and must not show. In the first row showTitleOnly
  // hides the server's message. In the second the network result is spread over the feature's
  // props, replacing the title and setting showTitleOnly back to false, so both network texts
  // appear.
  it.each([
    ['a server error', { error: 'SUBMISSION REJECTED' }, ['Submission failed'], ['Submission rejected']],
    ['the network error', { error: 'network failed' }, ['No connection', 'Please check your internet connection and try again.'], []],
  ])('with the title alone asked for, %s', (_case, popUpError, shown, hidden) => {
    // Nothing is dispatched here; the record in the props is enough to show the pop-up.
    renderWrapped({ error: { popUpError, title: 'Submission failed', showTitleOnly: true } });
    shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('stays while the error record is set; the action clearing it brings back a fresh screen', () => {
    const onErrorAction = jest.fn();
    const { store, rerender } = renderWrapped();
    fireEvent.changeText(screen.getByTestId('draft'), 'half typed');

    // The error takes the screen's place, which unmounts it and drops the half-typed draft.
    rerender({ error: { popUpError: { error: 'Boom' }, onErrorAction } });
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Back alone does not clear the owner's error.
    expect(screen.getByTestId('retryButton')).toBeTruthy();
    expect(onErrorAction).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('retryButton'));
    // The mock clears nothing, so the test plays the owner and passes a null error next.
    expect(onErrorAction).toHaveBeenCalledTimes(1);
    rerender({ error: { popUpError: null, onErrorAction } });
    expect(screen.getByText('Survey')).toBeTruthy();
    // An empty draft proves that the screen was mounted anew and not merely uncovered.
    expect(screen.getByTestId('draft').props.value).toBe('');
    expect(entries(store)).toEqual({});
  });

  it('an error opened by type shows with the defaults and goes on close', () => {
    // An empty object is no error, so the pop-up depends on the store entry alone and
    // extractErrorMessage supplies no texts of its own.
    const { store } = renderWrapped({ error: { popUpError: {} } });
    act(() => {
      store.dispatch(openPopUpReactionAC(NAME, 'error'));
    });
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeTruthy();
    // With no onErrorAction given, closing just removes the entry; as popUpError is empty too, the
    // screen returns.
    fireEvent.press(screen.getByText('Try again'));
    expect(screen.getByText('Survey')).toBeTruthy();
  });
});
