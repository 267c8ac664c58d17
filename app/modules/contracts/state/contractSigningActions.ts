import { createSelector } from 'reselect';

import type { AppAction, AppReducer, RootState } from '@app/core/store/storeTypes';
import { kivoMobileEmployeeContractSigningSelector } from '@app/session/permissions/organisationPermissionSelectors';
import { hasShowIntroductionBiometricSelector, isSupportedBiometricSelector } from '@app/session/state/biometricIntroduction';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';
import { SESSION_END_ACTIONS } from '@app/session/state/sessionActions';

export const REDUCER_PATH = 'employeeContractSigning';

export const SET_CONTRACT_ID = 'employeeContractSigning/SET_CONTRACT_ID';
export const RESET_CONTRACT_ID = 'employeeContractSigning/RESET_CONTRACT_ID';
export const SET_CONTRACT_MEMBER_ID = 'employeeContractSigning/SET_CONTRACT_MEMBER_ID';
export const RESET_CONTRACT_MEMBER_ID = 'employeeContractSigning/RESET_CONTRACT_MEMBER_ID';

/** The contract to offer for signing, kept as the setter received it. */
export const setContractIdAC = (contractId: string): AppAction => ({ type: SET_CONTRACT_ID, payload: contractId });
export const resetContractIdAC = (): AppAction => ({ type: RESET_CONTRACT_ID });
/** The member a contract-signing link was for; signing opens only while that membership is current. */
export const setContractMemberIdAC = (memberId: string): AppAction => ({ type: SET_CONTRACT_MEMBER_ID, payload: memberId });
export const resetContractMemberIdAC = (): AppAction => ({ type: RESET_CONTRACT_MEMBER_ID });

type Id = string | number | null;
export type ContractSigningState = { contractId: Id; contractMemberId: Id };

const idOf = (payload: unknown): Id => (typeof payload === 'string' || typeof payload === 'number' ? payload : null);

// The next person on this device has no contract of the last one to sign.
const idReducer =
  (set: string, reset: string): AppReducer<Id> =>
  (state = null, action) => {
    if (action.type === set) return idOf(action.payload);
    if (action.type === reset || SESSION_END_ACTIONS.includes(action.type)) return null;
    return state;
  };

export const contractIdReducer = idReducer(SET_CONTRACT_ID, RESET_CONTRACT_ID);
export const contractMemberIdReducer = idReducer(SET_CONTRACT_MEMBER_ID, RESET_CONTRACT_MEMBER_ID);

const initialState: ContractSigningState = { contractId: null, contractMemberId: null };

const contractSigningReducer: AppReducer<ContractSigningState> = (state = initialState, action) => {
  const contractId = contractIdReducer(state.contractId, action);
  const contractMemberId = contractMemberIdReducer(state.contractMemberId, action);
  return contractId === state.contractId && contractMemberId === state.contractMemberId ? state : { contractId, contractMemberId };
};

export const contractSigningBranch = { [REDUCER_PATH]: contractSigningReducer };

const branchOf = (state: RootState): ContractSigningState =>
  (state as unknown as Record<string, ContractSigningState | undefined>)[REDUCER_PATH] ?? initialState;

export const contractIdSelector = (state: RootState): Id => branchOf(state).contractId;
export const contractMemberIdSelector = (state: RootState): Id => branchOf(state).contractMemberId;

const present = (id: Id) => id !== null && id !== '';

/**
 * Signing opens by itself after a contract-signing link once the flag is on, the biometric
 * introduction is out of the way, and the link's member is the current one, compared strictly.
 */
export const showContractSigningSelector = createSelector(
  [
    kivoMobileEmployeeContractSigningSelector,
    hasShowIntroductionBiometricSelector,
    isSupportedBiometricSelector,
    currentOrgIDSelector,
    currentMemberIDSelector,
    contractIdSelector,
    contractMemberIdSelector,
  ],
  (flag, introductionShown, biometricSupported, organisationId, memberId, contractId, contractMemberId) =>
    flag === true &&
    (introductionShown || !biometricSupported) &&
    present(organisationId) &&
    present(contractId) &&
    contractMemberId === memberId,
);
