import type { ImageSourcePropType } from 'react-native';

import type { DriverDocument } from './driverDocumentMerges';

/** The sample picture of each driver document, shown while the record has none. */
export const driverSamples: Record<DriverDocument, ImageSourcePropType> = {
  idCardFront: require('./images/id-card-front.png'),
  idCardBack: require('./images/id-card-back.png'),
  driverLicense: require('./images/driver-license.png'),
  certificate: require('./images/certificate.png'),
};
