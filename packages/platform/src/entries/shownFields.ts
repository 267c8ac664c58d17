// The lenient field schemas of server answers, shared by the app and the packages: an entry of its
// own, so a reader brings zod's mini schemas and nothing of the devices.
export { listOfUsable, shownFlag, shownList, shownNumber, shownText } from '../answers/shownFields';
