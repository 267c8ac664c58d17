export { atsConfig, setAtsEnvironmentGetter } from './config/atsConfig';
export type { AtsEnvironment, EnvironmentGetter } from './config/atsConfig';
