import type { ContractRecord } from '@/apis/orderTypes';
import { contractStatusEnum } from '@/core/enums';

/** How a contract's status reads on its card; a status outside the three shows nothing. */
const STATUS_TEXTS: Record<string, { text: string; color: string }> = {
  [contractStatusEnum.SIGNED]: { text: '已签署', color: '#4AE176' },
  [contractStatusEnum.FAILED]: { text: '签署失败', color: '#F1342C' },
  [contractStatusEnum.NONE]: { text: '未签署', color: '#F7B500' },
};

export function contractStatusText(status: ContractRecord['contractStatus']) {
  return (status && STATUS_TEXTS[status]) || { text: '', color: undefined };
}

export const isSignedContract = (contract: ContractRecord) =>
  contract.contractStatus === contractStatusEnum.SIGNED;

/** A signed contract is looked at, any other is signed. */
export const contractActionText = (contract: ContractRecord) =>
  isSignedContract(contract) ? '去查看' : '去签署';

export const sentTimeText = (contract: ContractRecord) => `发送时间：${contract.makeTime || '--'}`;

export const senderText = (contract: ContractRecord) => `合同发送方：${contract.title ?? ''}`;
