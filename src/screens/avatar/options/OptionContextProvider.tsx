/*
 * Hands one OptionContext down the React tree, so selectors at any depth can find it.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { OptionContext } from './OptionContext';

const Current = createContext<OptionContext | null>(null);

/** Makes one option context available to every selector below it. */
export function OptionContextProvider({
  optionContext,
  children,
}: {
  optionContext: OptionContext;
  children?: ReactNode;
}) {
  return <Current.Provider value={optionContext}>{children}</Current.Provider>;
}

/**
 * Null outside a provider; Selector then draws its default kind.
 */
export function useOptionContext(): OptionContext | null {
  return useContext(Current);
}
