/*
 * Passes a ScaffoldMessenger down the React tree and fails loudly where none is provided.
 */
import { createContext, useContext } from 'react';
import type { ScaffoldMessenger } from './ScaffoldMessenger';

/**
 * The null default is what lets the hook detect a missing provider.
 */
export const ScaffoldMessengerContext = createContext<ScaffoldMessenger | null>(null);
ScaffoldMessengerContext.displayName = 'ScaffoldMessenger';

/** The messenger of the nearest feature shell. */
export function useScaffoldMessenger(): ScaffoldMessenger {
  const messenger = useContext(ScaffoldMessengerContext);
  if (!messenger) throw new Error('useScaffoldMessenger needs a FeatureShell above it');
  return messenger;
}
