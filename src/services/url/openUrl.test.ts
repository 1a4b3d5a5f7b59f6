/*
 * Checks which addresses reach the system's link opener and that its refusal does not reach the
 * caller; Linking.openURL is a spy, so no address is really opened.
 */
import { Linking } from 'react-native';

import { openUrl } from './openUrl';

describe('opening an address', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // mockClear forgets the recorded calls but keeps the resolved value, so each row counts from
  // zero.
  beforeEach(() => open.mockClear());

  test.each([
    ['https://github.com/facebook/react', true],
    ['market://details?id=app.nidora', true],
    ['http://example.org', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['', false],
    [undefined, false],
  ])('%s → opened: %s', async (url, opened) => {
    await openUrl(url);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  test('a refusal of the system is silent', async () => {
    open.mockRejectedValueOnce(new Error('no app'));
    await expect(openUrl('https://nidora.app')).resolves.toBeUndefined();
  });
});
