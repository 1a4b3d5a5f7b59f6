import type { ReactNode } from 'react';
import type { View } from 'react-native';

import type { DatingTools } from '../useDatingTools';
import { DatingToolsContext } from './DatingToolsContext';
import { RevealProvider } from './reveal';

interface Props {
  dating: DatingTools;
  /** Brings an opened panel into sight. */
  reveal: (view: View) => void;
  children: ReactNode;
}

/** What the calculator's panels read: the dating tools, and the list that can bring them into sight. */
export function ToolsProvider({ dating, reveal, children }: Props) {
  return (
    <DatingToolsContext.Provider value={dating}>
      <RevealProvider value={reveal}>{children}</RevealProvider>
    </DatingToolsContext.Provider>
  );
}
