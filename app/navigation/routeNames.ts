// Route names: each text only needs to be distinct.
export const MAIN_NAVIGATOR = 'MAIN_NAVIGATOR';
export const LOGIN = 'LOGIN';
export const MAIN_SCREEN = 'MAIN_SCREEN';
export const CREWBASE = 'CREWBASE';

export type RootStackParams = { [MAIN_NAVIGATOR]: undefined };
export type MainStackParams = { [LOGIN]: undefined; [MAIN_SCREEN]: undefined; [CREWBASE]: undefined };
export type LoginStackParams = { [LOGIN]: { unlockToken?: string } | undefined };
