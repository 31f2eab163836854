/** What other screens use of the vehicle entry. */
export { MineVehicleModify } from './MineVehicleModify';
export { MineVehicleStyle } from './MineVehicleStyle';
export { MineVehicleUpload } from './MineVehicleUpload';
export { VehicleImageUpload, type VehicleImageUploadProps } from './VehicleImageUpload';
