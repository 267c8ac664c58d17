// The screens' chunk: what the face's lazy tab body loads, with the texts only it uses.
import './addActivityFeedParts';

export { ActivityFeedHomeBase } from './screens/ActivityFeedHomeBase';
