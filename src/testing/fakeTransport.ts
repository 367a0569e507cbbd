import type { Transport } from '../platform/channel/transport';

/** An in-memory transport for tests: `sent` holds parsed outbound messages, `deliver` plays the host. */
export function fakeTransport() {
  let listener: ((text: string) => void) | undefined;
  const sent: unknown[] = [];
  const transport: Transport = {
    send: (text) => sent.push(JSON.parse(text)),
    listen(onText) {
      listener = onText;
      return () => {
        listener = undefined;
      };
    },
  };
  return { transport, sent, deliver: (message: unknown) => listener?.(JSON.stringify(message)) };
}

/** Lets queued handler work and replies settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
