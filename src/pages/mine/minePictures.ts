import type { ImageSourcePropType } from 'react-native';

/** The pictures of the 我的 hub (drawn by images/drawMinePictures.ts). */
export const minePictures = {
  header: require('./images/header.png') as ImageSourcePropType,
  avatar: require('./images/avatar.png') as ImageSourcePropType,
  rowProfile: require('./images/row-profile.png') as ImageSourcePropType,
  rowDriver: require('./images/row-driver.png') as ImageSourcePropType,
  rowVehicle: require('./images/row-vehicle.png') as ImageSourcePropType,
  rowRoute: require('./images/row-route.png') as ImageSourcePropType,
  rowPayee: require('./images/row-payee.png') as ImageSourcePropType,
  rowContract: require('./images/row-contract.png') as ImageSourcePropType,
  rowSetting: require('./images/row-setting.png') as ImageSourcePropType,
};
