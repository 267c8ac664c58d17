/** Certifications. */
export { certificationHandlers as certificationsHandlers } from './certificationHandlers';
