import { phoneDrawing } from './narrowViews';

describe('the drawing a phone shows', () => {
  test.each([
    // The calculator's title bar and her summary take their narrow layout below 360 px.
    ['calculator', 320, 'narrow'],
    ['calculator', 359, 'narrow'],
    ['calculator', 360, 'phone'],
    ['follow', 320, 'narrow'],
    ['follow', 390, 'phone'],
    // Views with no narrow layout: the phone's at any width.
    ['welcome', 320, 'phone'],
    ['pregnancyIntro', 320, 'phone'],
  ] as const)('%s at %i px: %s', (view, width, drawing) => {
    expect(phoneDrawing(view, width)).toBe(drawing);
  });
});
