import { Dimensions } from 'react-native';

import { deviceClassOf, type DeviceClass } from './deviceClass';

export type { DeviceClass };

const { width, height } = Dimensions.get('window');

/** Phone or tablet, decided once per run from the window's shorter side. */
export const deviceClass: DeviceClass = deviceClassOf(width, height);

export const isTablet = deviceClass === 'tablet';

/** Picks the phone or the tablet value. */
export const bySize = <T>(phone: T, tablet: T): T => (isTablet ? tablet : phone);
