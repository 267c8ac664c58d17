import {
  persistEmployeeLeaveBalancesReducer,
  persistEmployeeLeaveRequestsReducer,
  PERSIST_LIST_EMPLOYEE_LEAVE_BALANCES_REDUCER_PATH,
  PERSIST_LIST_EMPLOYEE_LEAVE_REQUESTS_REDUCER_PATH,
} from './employeeLeaveRequests';
import { persistListManagerLeaveRequestsReducer, PERSIST_LIST_MANAGER_LEAVE_REQUESTS_REDUCER_PATH } from './managerLeaveRequests';

/** The portal leave lists' copies, kept per employee in the persisted Crewbase branch. */
export const crewbaseLeavePersistedReducers = {
  [PERSIST_LIST_EMPLOYEE_LEAVE_REQUESTS_REDUCER_PATH]: persistEmployeeLeaveRequestsReducer,
  [PERSIST_LIST_EMPLOYEE_LEAVE_BALANCES_REDUCER_PATH]: persistEmployeeLeaveBalancesReducer,
  [PERSIST_LIST_MANAGER_LEAVE_REQUESTS_REDUCER_PATH]: persistListManagerLeaveRequestsReducer,
};
