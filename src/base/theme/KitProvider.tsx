import { useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import PaperGlyph from '../icons/PaperGlyph';
import { buildPaperTheme } from './paperTheme';
import { useAppTheme } from './ThemeContext';

// Icons the kit draws by name come from the app's Material Design Icons pack.
const paperSettings = { icon: PaperGlyph };

/**
 * The UI kit's provider, with the kit theme derived from the app's theme. It
 * holds the screens behind the tabs only: the first-start slides and the
 * error screen are drawn without the kit, which keeps it out of the code
 * every start loads first.
 */
export function KitProvider({ children }: { children: ReactNode }) {
  const { scheme, colors } = useAppTheme();
  const theme = useMemo(() => buildPaperTheme(scheme, colors), [scheme, colors]);
  return (
    <PaperProvider theme={theme} settings={paperSettings}>
      {children}
    </PaperProvider>
  );
}
