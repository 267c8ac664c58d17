// The epic that stores a co-branded organisation's themes, which app/root wires in.
export { storeBrandingThemesEpic } from './storeBrandingThemesEpic';
