import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface AppScreenValue {
  mainHeight: number;
  setMainHeight(height: number): void;
}

/** The height of the signed-in shell's main area, shared with the screens over it. */
export const AppScreenContext = createContext<AppScreenValue>({
  mainHeight: 0,
  setMainHeight: () => {},
});

export function AppScreenContextProvider({ children }: { children: ReactNode }) {
  const [mainHeight, setMainHeight] = useState(0);
  const value = useMemo(() => ({ mainHeight, setMainHeight }), [mainHeight]);
  return <AppScreenContext.Provider value={value}>{children}</AppScreenContext.Provider>;
}
