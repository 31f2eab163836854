import type { ImageSourcePropType } from 'react-native';

/** The pictures of the settlement tab (drawn by images/drawSettlePictures.ts). */
export const settlePictures: Record<
  'header' | 'cardReceived' | 'cardUnreceived' | 'iconUnreceived' | 'iconReceived' | 'iconRecords',
  ImageSourcePropType
> = {
  header: require('./images/header.png'),
  cardReceived: require('./images/card-received.png'),
  cardUnreceived: require('./images/card-unreceived.png'),
  iconUnreceived: require('./images/icon-unreceived.png'),
  iconReceived: require('./images/icon-received.png'),
  iconRecords: require('./images/icon-records.png'),
};
