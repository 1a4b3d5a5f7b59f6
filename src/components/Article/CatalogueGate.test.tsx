/*
 * Checks what the gate draws when its children throw: a message with a retry button for an error,
 * the loading line for a promise. In the first test the `online` flag decides, at each drawing,
 * whether the reader throws.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '../../../test/render';
import { ARTICLE_NOT_LOADED, CatalogueGate } from './CatalogueGate';

// The retry chains `.catch` onto this call, so the mock has to return a promise.
jest.mock('@/content/loadCatalogue', () => ({ loadCatalogue: jest.fn(() => Promise.resolve({})) }));

/** Whether the texts can be fetched (the connection is back). */
let online = false;

/** A reader whose texts fail to load while offline. */
function Reader() {
  if (!online) throw new Error('texts not loaded');
  return <Text>Le texte de l’article</Text>;
}

describe('CatalogueGate', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  test('texts that cannot load leave a message in place of the article, and "Réessayer" draws it once they load', async () => {
    online = false;
    renderApp(
      <CatalogueGate>
        <Reader />
      </CatalogueGate>,
    );
    expect(screen.getByText(ARTICLE_NOT_LOADED)).toBeTruthy();
    expect(screen.queryByText('Le texte de l’article')).toBeNull();
    // Set before the press: the retry draws the reader again, and another throw would bring the
    // message back.
    online = true;
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Le texte de l’article')).toBeTruthy();
  });

  test('while the texts load, a loading line stands in their place', async () => {
    let resolve!: () => void;
    const pending = new Promise<void>((r) => (resolve = r));
    let ready = false;
    // Attached before React sees the promise, so `ready` is already true when the reader is drawn
    // again.
    void pending.then(() => (ready = true));
    function Waiting() {
      if (!ready) throw pending;
      return <Text>Le texte de l’article</Text>;
    }
    renderApp(
      <CatalogueGate>
        <Waiting />
      </CatalogueGate>,
    );
    expect(screen.getByLabelText('Chargement de l’article')).toBeTruthy();
    resolve();
    expect(await screen.findByText('Le texte de l’article')).toBeTruthy();
  });
});
