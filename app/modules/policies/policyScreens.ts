// The screens' chunk: what the face's lazy detail and the Vodu tab load, with the handlers only they use.
import './addPolicyParts';

export { PolicyDetail } from './screens/PolicyDetail';
export { PolicyList } from './screens/PolicyList';
