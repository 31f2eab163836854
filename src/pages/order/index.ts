// The waybill tab and detail, and the card and tag that the settlement lists reuse.
export { OrderItem } from './OrderItem';
export { OrderStatusTag } from './OrderStatusTag';
export { OrderSummary } from './OrderSummary';
export { TabOrder } from './TabOrder';
