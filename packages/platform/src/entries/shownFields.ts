// The field schemas of server answers, shared by the app and the packages: the lenient ones of
// shown fields and the strict ones of fields acted on. An entry of its own, so a reader brings zod's
// mini schemas and nothing of the devices.
export { listOfUsable, pagedAnswer, shownFlag, shownList, shownNumber, shownText } from '../answers/shownFields';
export { absentOr, answerId, clockText, dateTimeText, dayMonthYear, decimalAmount, hoursCount, moneyAmount, yearMonthDay } from '../answers/actedOnFields';
