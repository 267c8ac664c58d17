// The portal employee file's handlers, which the root adds with the portal's other handlers: kept
// off the store face, which the start reads.
export { employeeFileEpics } from './crewbase/employeeFileEpics';
