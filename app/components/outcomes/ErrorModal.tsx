/*
 * Draws a failed load through OutcomeState with the props errorStateProps builds; the bare import
 * is there for the dismiss text, whose key sits in drawnLaterEn.
 */
import './addDrawnLaterTexts';

import { OutcomeState } from './OutcomeState';
import { errorStateProps, type ErrorStateProps } from './errorStateProps';

export type ErrorModalProps = ErrorStateProps;

/** Full-screen state of a failed load. */
export function ErrorModal(props: ErrorModalProps) {
  return (
    <OutcomeState
      testID="errorModal"
      layout="full-screen"
      {...errorStateProps(props, { retry: 'common.oops_screen.retry', dismiss: 'common.oops_screen.dismiss' })}
    />
  );
}
