// The meetings feature's store branch, which app/root wires in.
export { oneOnOnesBranch } from './state/oneOnOnesBranch';
