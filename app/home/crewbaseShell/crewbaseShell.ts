export { Crewbase, CrewbaseWithPushRegistration } from './Crewbase';
