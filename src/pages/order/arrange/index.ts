// The vehicle arrangement of a waybill and the completion of its documents.
export { OrderArrange } from './OrderArrange';
export { OrderUpload } from './OrderUpload';
