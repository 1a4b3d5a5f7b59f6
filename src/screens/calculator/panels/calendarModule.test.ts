// The calendar panel imports the month grid by its module path inside
// react-native-calendars rather than by the package's index (see
// CalendarAG.tsx): an upgrade that moves or replaces that module fails here.
import { Calendar } from 'react-native-calendars';
import MonthGrid from 'react-native-calendars/src/calendar';

test('the module the calendar panel imports is the package’s own Calendar', () => {
  expect(MonthGrid).toBeDefined();
  expect(MonthGrid).toBe(Calendar);
});
