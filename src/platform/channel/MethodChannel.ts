import { type CallHandler, channelHandlers } from './Bridge';
import { HOST_CHANNEL_NAME } from './channelNames';
import { getBridge } from './startBridge';

// A named channel to the host. Outbound calls carry no id: the module never waits
// for the host's answer.
export class MethodChannel {
  constructor(readonly name: string) {}

  setMethodCallHandler(handler: CallHandler | null): void {
    if (handler) channelHandlers.set(this.name, handler);
    else channelHandlers.delete(this.name);
  }

  invokeMethod(method: string, args?: unknown): Promise<void> {
    getBridge().post({ type: 'call', channel: this.name, method, arguments: args ?? null });
    return Promise.resolve();
  }
}

export const hostChannel = new MethodChannel(HOST_CHANNEL_NAME);
