// The screens' chunk: what the face's lazy detail and the Vodu tab load, with the texts only they draw.
import './addInductionParts';

export { InductionContents } from './screens/InductionContents';
export { InductionDetail } from './screens/InductionDetail';
