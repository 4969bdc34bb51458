/*
 * Turns the signed-in driver's contract type id into a name callers can compare with.
 */
import { useAuthStore } from '@/state';

export const ContractType = {
  TRANSPORT_COMPANY: 'EMPRESA_TRANSPORTADORA',
  INDEPENDENT: 'INDEPENDIENTE',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the value and its type share the name
export type ContractType = (typeof ContractType)[keyof typeof ContractType];

export function useContractType(): ContractType | '' {
  const contractTypeId = useAuthStore().authState.userInfo?.getUser?.contractTypeId;
  // Compared with 0 explicitly, since a truthiness test would take that id for a missing one.
  if (contractTypeId === 0 || contractTypeId === 1) return ContractType.TRANSPORT_COMPANY;
  if (contractTypeId === 2) return ContractType.INDEPENDENT;
  return '';
}
