import { contractStatusEnum } from '@/core/enums';

/** A tab of the contract list; its index is its entry in the store's reload stamps. */
export interface ContractListTab {
  /** The tab's label, also the list's title (its empty text and its list key). */
  label: string;
  /** The status asked for; the empty text asks for every status. */
  contractStatus: string;
}

/** Rows asked for per page. */
export const CONTRACT_PAGE_SIZE = 20;

/** The screen opens on this tab, the contracts waiting for signature. */
export const INITIAL_CONTRACT_TAB = 1;

export const contractTabs: readonly ContractListTab[] = [
  { label: '全部', contractStatus: '' },
  { label: '待签署', contractStatus: contractStatusEnum.NONE },
  { label: '已签署', contractStatus: contractStatusEnum.SIGNED },
];
