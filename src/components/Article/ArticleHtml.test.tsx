/*
 * Draws `ArticleHtml` with the real HTML engine and checks what reaches the screen. One test feeds
 * it malformed blocks and follows the order of the slots; the other feeds it active and remote
 * content and presses its links. The URL opener is mocked, so a press is seen as a call and
 * nothing is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openUrl } from '@/services/url/openUrl';

import { renderApp } from '../../../test/render';
import { ArticleHtml } from './ArticleHtml';

jest.mock('@/services/url/openUrl', () => ({ openUrl: jest.fn(async () => {}) }));

/**
 * Writes its index into the text, so the order of the slots can be read back.
 */
const slot = (i: number) => <Text>{`slot ${i}`}</Text>;

test('each block is followed by its slot; broken markup still shows', () => {
  // The first block leaves `html` and `p` open and the second starts with a stray closing tag;
  // each block is parsed on its own, so neither can swallow the other.
  renderApp(
    <ArticleHtml
      blocks={[{ html: '<html><h2>Titre</h2><p>Un&nbsp;texte' }, { html: '</h3><p>Suite</p>' }]}
      after={slot}
    />,
  );
  expect(screen.getByText('Titre')).toBeTruthy();
  expect(screen.getByText('Un\u00a0texte')).toBeTruthy();
  expect(screen.getByText('Suite')).toBeTruthy();
  expect(screen.getAllByText(/^slot \d$/).map((t) => t.props.children)).toEqual(['slot 0', 'slot 1']);
});

test('a body runs nothing, loads nothing and opens links only through the URL opener', async () => {
  const html = [
    '<head><title>Titre caché</title><style>p { color: red }</style></head>',
    '<p>Texte</p>',
    '<script>alert("script")</script>',
    '<img src="https://example.test/pixel.png">',
    '<iframe src="https://example.test/"></iframe>',
    '<a href="javascript:alert(1)">piège</a>',
    '<a href="https://example.test/page">site</a>',
  ].join('');
  renderApp(<ArticleHtml blocks={[{ html }]} after={() => null} />);
  await act(async () => {});
  expect(screen.getByText('Texte')).toBeTruthy();
  expect(screen.queryByText(/script|Titre caché|color/)).toBeNull();
  // Nothing of the body asks for a remote resource, whatever element would carry it.
  const remote = screen.UNSAFE_root.findAll((node: { props: { source?: { uri?: string }; src?: string } }) =>
    /example\.test/.test(`${node.props.source?.uri ?? ''}${node.props.src ?? ''}`),
  );
  expect(remote).toHaveLength(0);
  fireEvent.press(screen.getByText('piège'));
  // This must come before the press on "site": the mock is not cleared in between, and a later
  // check would see that call.
  expect(openUrl).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('site'));
  expect(openUrl).toHaveBeenCalledWith('https://example.test/page');
});
