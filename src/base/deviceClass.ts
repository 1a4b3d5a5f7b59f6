/** Phone or tablet. */
export type DeviceClass = 'phone' | 'tablet';

/** Shorter side of the window, in points, from which a device is a tablet. */
export const TABLET_MIN_SIDE = 600;

/** The device class of a window of `width` × `height` points: by its shorter side. */
export const deviceClassOf = (width: number, height: number): DeviceClass =>
  Math.min(width, height) >= TABLET_MIN_SIDE ? 'tablet' : 'phone';
