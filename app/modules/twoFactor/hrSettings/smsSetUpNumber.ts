import { createContext, useContext } from 'react';

/** The number the SMS set-up sends its code to, held by its stack so it stays out of route parameters. */
export type SmsSetUpNumber = { phoneNumber: string; setPhoneNumber: (phoneNumber: string) => void };

export const SmsSetUpNumberContext = createContext<SmsSetUpNumber>({ phoneNumber: '', setPhoneNumber: () => undefined });
export const useSmsSetUpNumber = () => useContext(SmsSetUpNumberContext);
