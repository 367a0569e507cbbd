import { type Context, createContext, useContext } from 'react';

// A context for one value provided to a subtree: render `<Ctx value={vm}>`, read
// with `useProvided(Ctx)`, which fails loudly outside its provider.
export function createProvider<T>(name: string): Context<T | null> {
  const ctx = createContext<T | null>(null);
  ctx.displayName = name;
  return ctx;
}

export function useProvided<T>(ctx: Context<T | null>): T {
  const value = useContext(ctx);
  if (value === null) throw new Error(`${ctx.displayName ?? 'value'} is not provided`);
  return value;
}
