// The screens' chunk: what the face's lazy search screen loads, with the texts only it draws.
import './addSearchTexts';

export { SearchScreen } from './screens/SearchScreen';
