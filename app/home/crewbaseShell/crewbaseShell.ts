export { Crewbase } from './Crewbase';
