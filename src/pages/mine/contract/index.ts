import { registerContractMessages } from './contractMessages';

export { ContractItem } from './ContractItem';
export { MineContract } from './MineContract';

// A contract page reports its signature to the web-flow screen, which this section carries out.
registerContractMessages();
