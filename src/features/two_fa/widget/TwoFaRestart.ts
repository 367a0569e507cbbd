import { createContext, useContext } from 'react';

/** Starts the feature afresh: every page closed and a new start page, with a new view model, as the only one. */
export const TwoFaRestart = createContext<() => void>(() => {});

export const useTwoFaRestart = () => useContext(TwoFaRestart);
