export { paginatedApiCallsReducers } from './paginatedApiCalls';
