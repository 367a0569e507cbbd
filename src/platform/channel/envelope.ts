// The JSON envelope of the host bridge: one message per text.

export interface MethodCall {
  method: string;
  arguments: unknown;
}

export interface InboundCall {
  type: 'call';
  id?: number;
  channel: string;
  method: string;
  arguments: unknown;
}

export type OutboundMessage =
  | { type: 'ready' }
  | { type: 'call'; channel: string; method: string; arguments?: unknown }
  | { type: 'reply'; id: number; result: unknown }
  | { type: 'reply'; id: number; error: { code: string; message: string } };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads one inbound text; anything that is not a well-formed host call gives null. */
export function parseInbound(text: unknown): InboundCall | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value) || value.type !== 'call') return null;
  const { id, channel, method } = value;
  if (typeof channel !== 'string' || typeof method !== 'string') return null;
  if (id !== undefined && id !== null && !Number.isSafeInteger(id)) return null;
  const call: InboundCall = { type: 'call', channel, method, arguments: value.arguments ?? null };
  if (typeof id === 'number') call.id = id;
  return call;
}
