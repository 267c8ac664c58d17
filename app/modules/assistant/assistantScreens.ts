// The screen's chunk: what the face's lazy screen loads, with the texts and handlers only it uses.
import './addAssistantParts';

export { Nimbobot } from './screens/Nimbobot';
