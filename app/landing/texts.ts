import { en } from './en';

/** How the landing floor's components are handed their texts: the app passes its translator. */
export type Translate = (id: string) => string;

/** The English texts of the landing page and the sign-in form, read without the app's catalogues. */
export const englishText: Translate = (id) => en[id] ?? id;
