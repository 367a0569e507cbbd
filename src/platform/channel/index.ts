export { Bridge, type CallHandler, HostCallError, HostCallTimeout } from './Bridge';
export type { InboundCall, InboundReply, MethodCall, OutboundMessage } from './envelope';
export { hostChannel, MethodChannel } from './MethodChannel';
export {
  type HostGlobals,
  type PelloraHostObject,
  pelloraHostTransport,
} from './pelloraHostTransport';
export { onLifecycleMessage, PLATFORM_CHANNEL, setBackHandler } from './platformCalls';
export { askPlatform, hasHost, sendClose, sendOpenExternal } from './platformChannel';
export { announceBridge, getBridge, installBridge, startBridge } from './startBridge';
export { noTransport, type Transport } from './transport';
