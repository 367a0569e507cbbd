import { errorText } from '../errors';
import { type InboundCall, type MethodCall, type OutboundMessage, parseInbound } from './envelope';
import type { Transport } from './transport';

export type CallHandler = (call: MethodCall) => unknown | Promise<unknown>;

/** Call handlers by channel name; shared by every bridge so channels can register early. */
export const channelHandlers = new Map<string, CallHandler>();

// Host calls that arrive before `start()` wait and then run in arrival order.
export class Bridge {
  private ready = false;
  private pending: InboundCall[] = [];
  private stopListening: () => void;

  constructor(private readonly transport: Transport) {
    this.stopListening = transport.listen((text) => this.receive(text));
  }

  get isReady(): boolean {
    return this.ready;
  }

  start(): void {
    if (this.ready) return;
    this.ready = true;
    this.post({ type: 'ready' });
    const waiting = this.pending;
    this.pending = [];
    for (const call of waiting) void this.dispatch(call);
  }

  post(message: OutboundMessage): void {
    this.transport.send(JSON.stringify(message));
  }

  receive(text: string): void {
    const call = parseInbound(text);
    if (!call) return;
    if (this.ready) void this.dispatch(call);
    else this.pending.push(call);
  }

  close(): void {
    this.stopListening();
  }

  private async dispatch(call: InboundCall): Promise<void> {
    const handler = channelHandlers.get(call.channel);
    const { id } = call;
    if (!handler) {
      if (id !== undefined) {
        this.post({ type: 'reply', id, error: { code: 'error', message: `No handler for ${call.channel}` } });
      }
      return;
    }
    try {
      const result = await handler({ method: call.method, arguments: call.arguments });
      if (id !== undefined) this.post({ type: 'reply', id, result: result ?? null });
    } catch (error) {
      if (id !== undefined)
        this.post({ type: 'reply', id, error: { code: 'error', message: errorText(error) } });
    }
  }
}
