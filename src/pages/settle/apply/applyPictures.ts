import type { ImageSourcePropType } from 'react-native';

/** The pictures of the freight application (drawn by images/drawApplyPictures.ts). */
export const applyPictures: Record<'checkOn' | 'checkOff' | 'panelIcon', ImageSourcePropType> = {
  checkOn: require('./images/check-on.png'),
  checkOff: require('./images/check-off.png'),
  panelIcon: require('./images/panel-icon.png'),
};

export const emptyPicture: ImageSourcePropType = require('../../../assets/images/empty-list.png');
