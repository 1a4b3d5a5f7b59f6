import { lazy } from 'react';

// The wheels and the month calendar load the first time a panel opens, so
// the calculator's first display does not carry them.
const loadWheels = () => import('./wheels');
const loadCalendar = () => import('./CalendarAG');

export const LazyDateWheel = lazy(() => loadWheels().then((m) => ({ default: m.DateWheel })));
export const LazyAGPicker = lazy(() => loadWheels().then((m) => ({ default: m.AGPicker })));
export const LazyCalendarAG = lazy(() => loadCalendar().then((m) => ({ default: m.CalendarAG })));
