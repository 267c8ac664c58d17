import { demoBillSubscriptions } from '../../fixtures/kivo/kivoBillManagement';
import { recordOf, type OperationTable } from './operationTable';

/** Bill management: the user's subscriptions, the first `input.first` of them. */
export const billManagementOperations: OperationTable = {
  GetSubscriptions: (variables) => {
    const first = recordOf(variables.input).first;
    const count = typeof first === 'number' && first >= 0 ? first : demoBillSubscriptions.length;
    return {
      me: {
        billManagement: {
          subscriptions: {
            edges: demoBillSubscriptions.slice(0, count).map((node) => ({ node })),
            pageInfo: { endCursor: null, hasNextPage: count < demoBillSubscriptions.length, totalCount: demoBillSubscriptions.length, totalPages: 1 },
            error: null,
          },
        },
      },
    };
  },
};
