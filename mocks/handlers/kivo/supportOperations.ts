import { recordOf, type OperationTable } from './operationTable';

// A ticket needs some content; an empty input is refused as the back end would.
const ticket = (variables: Record<string, unknown>) => ({ success: Object.keys(recordOf(variables.input)).length > 0 });

/** Complaint tickets about a money product. */
export const supportOperations: OperationTable = {
  CreateComplaintTicket: (variables) => ({ createComplaintTicket: ticket(variables) }),
  CreateKSAComplaintTicket: (variables) => ({ createKSAComplaintTicket: ticket(variables) }),
};
