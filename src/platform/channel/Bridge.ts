import { errorText } from '../errors';
import { HOST_CHANNEL_NAME } from './channelNames';
import {
  type InboundCall,
  type InboundReply,
  type MethodCall,
  type OutboundMessage,
  parseInbound,
} from './envelope';
import { handBackKey } from './handBack';
import { noTransport, type Transport } from './transport';

const HAND_BACK_REPEAT_MS = 1000;

/** The host answered one of the module's calls with an error. */
export class HostCallError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'HostCallError';
  }
}

/** The host did not answer one of the module's calls in time (or there is no host). */
export class HostCallTimeout extends Error {
  constructor(method: string) {
    super(`No answer from the app to ${method}`);
    this.name = 'HostCallTimeout';
  }
}

interface Asked {
  resolve(value: unknown): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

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
  private asked = new Map<string, Asked>();
  private nextAskId = 1;
  /** When each hand-back last left, by its key, until the host calls again. */
  private handedBack = new Map<string, number>();

  constructor(private readonly transport: Transport) {
    this.stopListening = transport.listen((text) => this.receive(text));
  }

  get isReady(): boolean {
    return this.ready;
  }

  /** Whether a host is there to hear the module (not a plain browser). */
  get hasHost(): boolean {
    return this.transport !== noTransport;
  }

  /**
   * Calls the host and waits for its reply: the result, a `HostCallError` for an error reply, a
   * `HostCallTimeout` when none comes within `timeoutMs`. Ids are texts ("m1"), never the host's numbers.
   */
  ask(channel: string, method: string, args: unknown, timeoutMs: number): Promise<unknown> {
    const id = `m${this.nextAskId++}`;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.asked.delete(id);
        reject(new HostCallTimeout(method));
      }, timeoutMs);
      this.asked.set(id, { resolve, reject, timer });
      this.post({ type: 'call', id, channel, method, arguments: args ?? null });
    });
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
    if (this.isRepeatedHandBack(message)) return;
    this.transport.send(JSON.stringify(message));
  }

  receive(text: string): void {
    const call = parseInbound(text);
    if (!call) return;
    if (call.type === 'call' && call.channel === HOST_CHANNEL_NAME) this.handedBack.clear();
    if (call.type === 'reply') this.answered(call);
    else if (this.ready) void this.dispatch(call);
    else this.pending.push(call);
  }

  close(): void {
    this.stopListening();
  }

  // A double tap on a leaving control would close the module's view, then whatever of the host's
  // lies beneath it, or open the same dialer or page twice: the same hand-back goes once a second
  // until the host shows a feature again.
  private isRepeatedHandBack(message: OutboundMessage): boolean {
    const key = handBackKey(message);
    if (key === undefined) return false;
    const now = Date.now();
    const last = this.handedBack.get(key);
    if (last !== undefined && now - last < HAND_BACK_REPEAT_MS) return true;
    this.handedBack.set(key, now);
    return false;
  }

  // Replies are never held: they answer calls the module made, and one for an unknown id is dropped.
  private answered(reply: InboundReply): void {
    const asked = this.asked.get(reply.id);
    if (!asked) return;
    this.asked.delete(reply.id);
    clearTimeout(asked.timer);
    if ('error' in reply) asked.reject(new HostCallError(reply.error.code, reply.error.message));
    else asked.resolve(reply.result);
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
