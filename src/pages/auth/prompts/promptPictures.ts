import type { ImageSourcePropType } from 'react-native';

/** The pictures of the prompts (drawn by images/drawPromptPictures.ts). */
export const promptPictures: Record<
  'driver' | 'caption' | 'company' | 'arrow_default' | 'arrow_checked' | 'sign',
  ImageSourcePropType
> = {
  driver: require('./images/driver.png'),
  caption: require('./images/caption.png'),
  company: require('./images/company.png'),
  arrow_default: require('./images/arrow_default.png'),
  arrow_checked: require('./images/arrow_checked.png'),
  sign: require('./images/sign.png'),
};
