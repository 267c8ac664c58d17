// The contracts signed in this demo session: the contract answers and the recipient-signature
// information both follow them.

const signed = new Set<string>();

export function markContractSigned(contractId: string): void {
  signed.add(contractId);
}

export const isContractSigned = (contractId: string): boolean => signed.has(contractId);

export function forgetSignedContracts(): void {
  signed.clear();
}
