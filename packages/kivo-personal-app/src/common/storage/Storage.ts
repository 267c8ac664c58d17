/** The common base of the mini-app's storages; it holds nothing itself. */
export class Storage {}
