// The appointment detail, and the pieces of it that the waybill detail and the check-in task
// lists reuse.
export { BookLink } from './BookLink';
export { detailPageStyles, styles } from './detailPageStyles';
export { PhoneLink } from './PhoneLink';
export { RefreshScrollView } from './RefreshScrollView';
export { ReceiveSummary } from './ReceiveSummary';
