import { createContext, useContext } from 'react';

import type { DatingTools } from '../useDatingTools';

/** The dating tools of the calculator, for their panels. */
export const DatingToolsContext = createContext<DatingTools | null>(null);

/** The dating tools; only the calculator's panels call it, inside its provider. */
export function useDatingToolsContext(): DatingTools {
  const tools = useContext(DatingToolsContext);
  if (!tools) throw new Error('dating tools used outside the calculator');
  return tools;
}
