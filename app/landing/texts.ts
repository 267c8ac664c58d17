/** How the landing floor's components are handed their texts: the app passes its translator. */
export type Translate = (id: string) => string;
