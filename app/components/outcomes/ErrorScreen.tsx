import { OutcomeState } from './OutcomeState';
import { errorStateProps, type ErrorStateProps } from './errorStateProps';

export type ErrorScreenProps = ErrorStateProps;

/** In-page state of a failed load, with retry and dismiss when the owner offers them. */
export function ErrorScreen(props: ErrorScreenProps) {
  return (
    <OutcomeState
      testID="errorScreen"
      layout="in-page"
      {...errorStateProps(props, { retry: 'kivo.pending_employee.retry', dismiss: 'kivo.pending_employee.dismiss' })}
    />
  );
}
