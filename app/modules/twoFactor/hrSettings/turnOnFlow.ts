import { createContext, useContext } from 'react';

/** What the screen that opened the turn-on flow wants at its end; every step passes it on. */
export type TurnOnFlowParams = { newOrgId?: string; previousSensitiveScreen?: string };

export const flowParamsOf = (params: unknown): TurnOnFlowParams => {
  const { newOrgId, previousSensitiveScreen } = (params ?? {}) as Record<string, unknown>;
  return {
    ...(typeof newOrgId === 'string' || typeof newOrgId === 'number' ? { newOrgId: String(newOrgId) } : {}),
    ...(typeof previousSensitiveScreen === 'string' && previousSensitiveScreen !== '' ? { previousSensitiveScreen } : {}),
  };
};

/** Where the turn-on stack is mounted: in the security settings, or over the app after a login or unlock. */
export type TurnOnPlace = 'settings' | 'overApp';
export const TurnOnPlaceContext = createContext<TurnOnPlace>('overApp');
export const useTurnOnPlace = () => useContext(TurnOnPlaceContext);
