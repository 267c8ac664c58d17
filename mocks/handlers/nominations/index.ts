/** The nominations service's award form: the staff picker's search and the award create. */
export { awardHandlers as nominationsHandlers } from './awardHandlers';
