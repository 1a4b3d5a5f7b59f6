// Jest runs without dynamic imports: a test that mocks the lazy panels gets
// their code at once.
export { AGPicker as LazyAGPicker } from '../AGPicker';
export { CalendarAG as LazyCalendarAG } from '../CalendarAG';
export { DateWheel as LazyDateWheel } from '../DateWheel';
