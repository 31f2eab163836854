import type { ImageSourcePropType } from 'react-native';

import type { VehicleDocument } from './vehicleDocumentMerges';

/** The sample picture of each vehicle document, shown while the record has none. */
export const vehicleSamples: Record<VehicleDocument, ImageSourcePropType> = {
  license: require('./images/car-license.png'),
  roadPermit: require('./images/road-permit.png'),
};
