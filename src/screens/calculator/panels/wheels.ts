// One chunk for every wheel of the calculator: the wheel library then loads
// with it, once, the first time a wheel panel opens.
export { AGPicker } from './AGPicker';
export { DateWheel } from './DateWheel';
