// The native host's half of the bridge, played over the simulator's frame transport.

export const HOST_CHANNEL = 'pellora/flutter/io';
export const PLATFORM_CHANNEL = 'pellora/platform';

export type CallOutcome =
  | { kind: 'result'; value: unknown }
  | { kind: 'error'; code: string; message: string }
  | { kind: 'lost'; message: string };

/** A message on the bridge, as shown in the simulator's log. */
export interface BridgeMessage {
  /** "in": the module sent it; "out": the host sent it to the module. */
  direction: 'in' | 'out';
  seq: number;
  time: number;
  text: string;
  /** The parsed message, or null when the text was not a JSON object. */
  message: Record<string, unknown> | null;
}

export interface MessageSource {
  addEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
  removeEventListener(type: 'message', listener: (event: MessageEvent) => void): void;
}

export interface PostTarget {
  postMessage(message: string, targetOrigin: string): void;
}

/** Answers a call the module makes with an id: a result, or an error by throwing. */
export type ModuleCallHandler = (method: string, args: unknown) => unknown;

interface Pending {
  resolve: (outcome: CallOutcome) => void;
  text: string;
}

/**
 * Sends calls with fresh ids and matches the module's replies to them. Calls made before the module
 * says "ready" are held and sent, in order, once it does; a reload of the frame ends calls in flight.
 */
export class HostBridge {
  private nextId = 1;
  private seq = 0;
  private pending = new Map<number, Pending>();
  private held: number[] = [];
  private listeners = new Set<(m: BridgeMessage) => void>();
  private readyListeners = new Set<(ready: boolean) => void>();
  private isReady = false;
  /** The native side of "canOpen" and "openFile"; without one every such call gets the empty reply. */
  moduleCallHandler: ModuleCallHandler = () => null;

  constructor(
    private readonly source: MessageSource,
    private readonly origin: string,
    /** The module's window; only its messages are accepted. */
    private readonly target: () => (PostTarget & object) | null,
  ) {
    source.addEventListener('message', this.receive);
  }

  get ready(): boolean {
    return this.isReady;
  }

  dispose(): void {
    this.source.removeEventListener('message', this.receive);
    this.frameReloaded();
  }

  onMessage(fn: (m: BridgeMessage) => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  onReadyChange(fn: (ready: boolean) => void): () => void {
    this.readyListeners.add(fn);
    return () => this.readyListeners.delete(fn);
  }

  /** A call with an id: resolves with the module's reply. */
  call(channel: string, method: string, args?: unknown): Promise<CallOutcome> {
    const id = this.nextId++;
    const envelope: Record<string, unknown> = { type: 'call', id, channel, method };
    if (args !== undefined) envelope.arguments = args;
    const text = JSON.stringify(envelope);
    return new Promise((resolve) => {
      this.pending.set(id, { resolve, text });
      if (this.isReady) this.post(text);
      else this.held.push(id);
    });
  }

  /** The frame navigated or reloaded: the module starts over and must say ready again. */
  frameReloaded(): void {
    this.setReady(false);
    for (const [id, p] of this.pending) {
      p.resolve({ kind: 'lost', message: 'The module was reloaded before it replied' });
      this.pending.delete(id);
    }
    this.held = [];
  }

  private post(text: string): void {
    const frame = this.target();
    if (!frame) return;
    frame.postMessage(text, this.origin);
    this.emit('out', text);
  }

  private emit(direction: BridgeMessage['direction'], text: string): Record<string, unknown> | null {
    let message: Record<string, unknown> | null = null;
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        message = value as Record<string, unknown>;
      }
    } catch {}
    const entry: BridgeMessage = { direction, seq: ++this.seq, time: Date.now(), text, message };
    for (const fn of this.listeners) fn(entry);
    return message;
  }

  private setReady(ready: boolean): void {
    if (this.isReady === ready) return;
    this.isReady = ready;
    for (const fn of this.readyListeners) fn(ready);
  }

  private receive = (event: MessageEvent): void => {
    const from = this.target();
    if (!from || event.source !== from || event.origin !== this.origin || typeof event.data !== 'string')
      return;
    const message = this.emit('in', event.data);
    if (!message) return;
    if (message.type === 'ready') this.onReady();
    else if (message.type === 'reply' && typeof message.id === 'number') this.onReply(message);
    else if (message.type === 'call' && (typeof message.id === 'string' || typeof message.id === 'number')) {
      void this.answerModuleCall(message.id, String(message.method), message.arguments);
    }
  };

  private async answerModuleCall(id: string | number, method: string, args: unknown): Promise<void> {
    let reply: Record<string, unknown>;
    try {
      // Through a promise, so replies leave in the order the calls came, failures included.
      const result = await Promise.resolve().then(() => this.moduleCallHandler(method, args));
      reply = { type: 'reply', id, result: result ?? null };
    } catch (e) {
      reply = {
        type: 'reply',
        id,
        error: { code: 'error', message: e instanceof Error ? e.message : String(e) },
      };
    }
    this.post(JSON.stringify(reply));
  }

  private onReady(): void {
    if (this.isReady) {
      // A second ready means the module restarted without the frame telling us.
      for (const [id, p] of this.pending) {
        if (this.held.includes(id)) continue;
        p.resolve({ kind: 'lost', message: 'The module restarted before it replied' });
        this.pending.delete(id);
      }
    }
    this.setReady(true);
    const held = this.held;
    this.held = [];
    for (const id of held) {
      const p = this.pending.get(id);
      if (p) this.post(p.text);
    }
  }

  private onReply(message: Record<string, unknown>): void {
    const id = message.id as number;
    const p = this.pending.get(id);
    if (!p) return;
    this.pending.delete(id);
    const error = message.error as { code?: unknown; message?: unknown } | undefined;
    if (error && typeof error === 'object') {
      p.resolve({ kind: 'error', code: String(error.code ?? 'error'), message: String(error.message ?? '') });
    } else p.resolve({ kind: 'result', value: message.result ?? null });
  }
}
