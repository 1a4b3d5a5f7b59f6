import { lazyComponent } from '@/components/lazyComponent';

// The wheels and the month calendar load the first time a panel opens, so
// the calculator's first display does not carry them.
const loadWheels = () => import('./wheels');
const loadCalendar = () => import('./CalendarAG');

export const LazyDateWheel = lazyComponent(() => loadWheels().then((m) => m.DateWheel));
export const LazyAGPicker = lazyComponent(() => loadWheels().then((m) => m.AGPicker));
export const LazyCalendarAG = lazyComponent(() => loadCalendar().then((m) => m.CalendarAG));
