/** What other screens use of the driver entry. */
export { DriverImageUpload, type DriverImageUploadProps } from './DriverImageUpload';
export { formatDate } from './formatDate';
export { MineDriverModify } from './MineDriverModify';
export { MineDriverStyle } from './MineDriverStyle';
export { MineDriverUpload } from './MineDriverUpload';
