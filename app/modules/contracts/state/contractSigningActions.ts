import type { AppAction } from '@app/core/store/storeTypes';

// STAND-IN: the contract signing feature's actions that the invitation links send; no reducer keeps them.

export const SET_CONTRACT_ID = 'employeeContractSigning/SET_CONTRACT_ID';
export const SET_CONTRACT_MEMBER_ID = 'employeeContractSigning/SET_CONTRACT_MEMBER_ID';

/** The contract to offer for signing once the invited member has a password, and that member. */
export const setContractIdAC = (contractId: string): AppAction => ({ type: SET_CONTRACT_ID, payload: contractId });
export const setContractMemberIdAC = (memberId: string): AppAction => ({ type: SET_CONTRACT_MEMBER_ID, payload: memberId });
