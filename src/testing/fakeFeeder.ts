import type { ApiResponse } from '../util/net/ApiResponse';

export interface FeederCall {
  method: string;
  args: unknown[];
  resolve: (res: ApiResponse<unknown>) => void;
}

/** A feeder of type F whose replies the test hands out one by one, in any order. */
export function fakeFeeder<F>() {
  const calls: FeederCall[] = [];
  const feeder = new Proxy(
    {},
    {
      get:
        (_, method: string) =>
        (...args: unknown[]) =>
          new Promise((resolve) => calls.push({ method, args, resolve })),
    },
  ) as F;
  const take = (method: string): FeederCall => {
    const i = calls.findIndex((c) => c.method === method);
    if (i < 0) throw new Error(`no pending ${method}; pending: ${calls.map((c) => c.method).join(', ')}`);
    return calls.splice(i, 1)[0];
  };
  return { feeder, calls, take };
}

/** Lets replies and the awaits behind them run to the end. */
export async function settleAll(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}
