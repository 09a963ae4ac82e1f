import { createContext, type ReactNode, useContext } from 'react';

export type LogItemInput = { type: string; value?: unknown };

/** What the app hands to every library component. */
export type QuendoComponentsContextValue = {
  log?: (item: LogItemInput) => void;
};

const EMPTY: QuendoComponentsContextValue = Object.freeze({});

const QuendoComponentsContext = createContext<QuendoComponentsContextValue>(EMPTY);

/** The nearest library context value; an empty record outside a provider. */
export function useQuendoComponentsContext(): QuendoComponentsContextValue {
  return useContext(QuendoComponentsContext);
}

export default function ContextProvider({
  value,
  children,
}: {
  value: QuendoComponentsContextValue;
  children?: ReactNode;
}) {
  return <QuendoComponentsContext.Provider value={value}>{children}</QuendoComponentsContext.Provider>;
}
