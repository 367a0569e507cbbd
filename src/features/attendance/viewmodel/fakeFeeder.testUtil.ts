import type { ApiResponse } from '../../../util/net/ApiResponse';
import type { AttendanceFeeder } from '../networking/AttendanceFeeder';

export interface FeederCall {
  method: string;
  args: unknown[];
  resolve: (res: ApiResponse<unknown>) => void;
}

/** A feeder whose replies the test hands out one by one. */
export function fakeFeeder() {
  const calls: FeederCall[] = [];
  const feeder = new Proxy(
    {},
    {
      get:
        (_, method: string) =>
        (...args: unknown[]) =>
          new Promise((resolve) => calls.push({ method, args, resolve })),
    },
  ) as AttendanceFeeder;
  const take = (method: string): FeederCall => {
    const i = calls.findIndex((c) => c.method === method);
    if (i < 0) throw new Error(`no pending ${method}; pending: ${calls.map((c) => c.method).join(', ')}`);
    return calls.splice(i, 1)[0];
  };
  return { feeder, calls, take };
}

/** Lets replies, their awaits and `compute` (a message-port hop) run to the end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}
