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

/** The host's answer to one of the module's own calls; those carry text ids ("m1"), the host's numbers. */
export type InboundReply =
  | { type: 'reply'; id: string; result: unknown }
  | { type: 'reply'; id: string; error: { code: string; message: string } };

export type OutboundMessage =
  | { type: 'ready' }
  | { type: 'call'; channel: string; method: string; arguments?: unknown }
  | { type: 'call'; id: string; channel: string; method: string; arguments: unknown }
  | { type: 'reply'; id: number; result: unknown }
  | { type: 'reply'; id: number; error: { code: string; message: string } };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseReply(value: Record<string, unknown>): InboundReply | null {
  const { id, error } = value;
  if (typeof id !== 'string') return null;
  if (error === undefined || error === null) return { type: 'reply', id, result: value.result ?? null };
  if (!isRecord(error)) return null;
  const code = typeof error.code === 'string' ? error.code : 'error';
  const message = typeof error.message === 'string' ? error.message : '';
  return { type: 'reply', id, error: { code, message } };
}

/**
 * Reads one inbound text: a host call, or the reply to one of the module's calls. Anything else
 * gives null.
 */
export function parseInbound(text: unknown): InboundCall | InboundReply | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(value)) return null;
  if (value.type === 'reply') return parseReply(value);
  if (value.type !== 'call') return null;
  const { id, channel, method } = value;
  if (typeof channel !== 'string' || typeof method !== 'string') return null;
  if (id !== undefined && id !== null && !Number.isSafeInteger(id)) return null;
  const call: InboundCall = { type: 'call', channel, method, arguments: value.arguments ?? null };
  if (typeof id === 'number') call.id = id;
  return call;
}
