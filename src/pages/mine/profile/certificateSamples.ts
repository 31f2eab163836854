import type { ImageSourcePropType } from 'react-native';

/** The sample pictures that a certificate tile shows while it has no picture. */
export const certificateSamples: Record<
  | 'idCardFront'
  | 'idCardBack'
  | 'driverLicense'
  | 'carLicense'
  | 'roadPermit'
  | 'certificate'
  | 'businessLicense',
  ImageSourcePropType
> = {
  idCardFront: require('./images/id-card-front.png'),
  idCardBack: require('./images/id-card-back.png'),
  driverLicense: require('./images/driver-license.png'),
  carLicense: require('./images/car-license.png'),
  roadPermit: require('./images/road-permit.png'),
  certificate: require('./images/certificate.png'),
  businessLicense: require('./images/business-license.png'),
};
