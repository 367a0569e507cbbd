import { errorText } from '../errors';
import { type InboundCall, type MethodCall, type OutboundMessage, parseInbound } from './envelope';
import type { Transport } from './transport';

export type CallHandler = (call: MethodCall) => unknown | Promise<unknown>;

/** Call handlers by channel name; shared by every bridge so channels can register early. */
export const channelHandlers = new Map<string, CallHandler>();

// The bridge listens from construction. `announce()` tells the host so ("ready"); calls that arrive
// before `start()` (the root page is up) wait and then run in arrival order.
export class Bridge {
  private announced = false;
  private ready = false;
  private pending: InboundCall[] = [];
  private stopListening: () => void;

  constructor(private readonly transport: Transport) {
    this.stopListening = transport.listen((text) => this.receive(text));
  }

  get isReady(): boolean {
    return this.ready;
  }

  /** Says "ready" once, so the host's first call travels while the module still starts. */
  announce(): void {
    if (this.announced) return;
    this.announced = true;
    this.post({ type: 'ready' });
  }

  /** Announces if not yet done and runs the waiting calls; later calls run as they arrive. */
  start(): void {
    this.announce();
    if (this.ready) return;
    this.ready = true;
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
      // Through a promise, so a handler that throws at once replies no sooner than one that returns:
      // replies of calls that ran one after another leave in that order.
      const result = await Promise.resolve().then(() =>
        handler({ method: call.method, arguments: call.arguments }),
      );
      if (id !== undefined) this.post({ type: 'reply', id, result: result ?? null });
    } catch (error) {
      if (id !== undefined)
        this.post({ type: 'reply', id, error: { code: 'error', message: errorText(error) } });
    }
  }
}
