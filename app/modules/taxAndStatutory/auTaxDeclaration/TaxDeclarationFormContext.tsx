import { createContext, useContext } from 'react';

export type TaxDeclarationFormContextValue = { editable: boolean };

/** Whether the fields of the nearest declaration frame take input. */
export const TaxDeclarationFormContext = createContext<TaxDeclarationFormContextValue>({ editable: false });
export const TaxDeclarationFormConsumer = TaxDeclarationFormContext.Consumer;

export const useTaxDeclarationForm = (): TaxDeclarationFormContextValue => ({ editable: useContext(TaxDeclarationFormContext).editable });
