import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import { ErrorModal } from '@app/components/outcomes/ErrorModal';
import type { AppDispatch, RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

export type ErrorComponentProps = { onRetry: () => void; onClose: () => void };

/** The full-screen error of a failed settings call, with its retry and dismiss. */
export function ErrorComponent({ onRetry, onClose }: ErrorComponentProps) {
  return <ErrorModal onRetry={onRetry} onDismiss={onClose} />;
}

/** A button's step: it gets the store's dispatch and the wrapped component's props. */
export type ErrorStep<P> = (dispatch: AppDispatch, props: P) => void;

/** Wraps a component so that, while `errorSelector` gives anything but null, the error stands in its place. */
export function showErrorHOCCreator<P extends object>(errorSelector: (state: RootState) => unknown, onRetry: ErrorStep<P>, onClose: ErrorStep<P>) {
  return (Wrapped: ComponentType<P>): ComponentType<P> => {
    function ShowError(props: P) {
      const error = useSelector(errorSelector);
      const dispatch = useAppDispatch();
      if (error === null || error === undefined) return <Wrapped {...props} />;
      return <ErrorComponent onRetry={() => onRetry(dispatch, props)} onClose={() => onClose(dispatch, props)} />;
    }
    ShowError.displayName = `showError(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;
    return ShowError;
  };
}
