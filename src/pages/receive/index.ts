// The appointment tab and the pieces that the other freight screens reuse.
export { freightCardStyles, styles } from './freightCardStyles';
export { ReceiveItem } from './ReceiveItem';
export { ReceiveStatusTag } from './ReceiveStatusTag';
export { ReceiveTimer } from './ReceiveTimer';
export { TabReceive } from './TabReceive';
export { quantityText, unitLabelOf } from './receiveTexts';
