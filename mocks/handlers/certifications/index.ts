/** Certifications. */
export { certificationHandlers as certificationsHandlers, resetDemoCertifications } from './certificationHandlers';
