// The calculator's panels import the wheel picker and the month grid by their
// module paths inside the libraries rather than by the packages' indexes (see
// Wheel.tsx and CalendarAG.tsx): an upgrade that moves, renames or replaces
// one of those modules fails here, not in the bundle.
import WheelPicker from '@quidone/react-native-wheel-picker/src/base';
import { withVirtualized } from '@quidone/react-native-wheel-picker/src/hoc/virtualized';
import * as wheelIndex from '@quidone/react-native-wheel-picker/src/index';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Calendar } from 'react-native-calendars';
import MonthGrid from 'react-native-calendars/src/calendar';

const WHEELS = '@quidone/react-native-wheel-picker';

test('the month grid the calendar panel imports is the package’s own Calendar', () => {
  expect(MonthGrid).toBeDefined();
  expect(MonthGrid).toBe(Calendar);
});

test('the bundler takes the wheel picker from its sources, whose index exports the modules the wheels import', () => {
  const folder = dirname(require.resolve(`${WHEELS}/package.json`));
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8'));
  // Metro reads the "react-native" field first: the app runs the sources' index, not the built one.
  expect(manifest['react-native']).toBe('src/index');
  expect(WheelPicker).toBeDefined();
  expect(withVirtualized).toEqual(expect.any(Function));
  expect(wheelIndex.default).toBe(WheelPicker);
  expect(wheelIndex.withVirtualized).toBe(withVirtualized);
});
