import { Dimensions } from 'react-native';

/** Phone or tablet, decided once per run from the window's shorter side. */
export type DeviceClass = 'phone' | 'tablet';

const { width, height } = Dimensions.get('window');

export const deviceClass: DeviceClass = Math.min(width, height) >= 600 ? 'tablet' : 'phone';

export const isTablet = deviceClass === 'tablet';

/** Picks the phone or the tablet value. */
export const bySize = <T>(phone: T, tablet: T): T => (isTablet ? tablet : phone);
