import type { ImageSourcePropType } from 'react-native';

/** The icons at the left of the master-data rows (drawn by drawRowIcons.ts). */
export const rowIcons: Record<'driver' | 'car' | 'place', ImageSourcePropType> = {
  driver: require('./driver.png'),
  car: require('./car.png'),
  place: require('./place.png'),
};
