export { Bridge, type CallHandler } from './Bridge';
export type { InboundCall, MethodCall, OutboundMessage } from './envelope';
export { hostChannel, MethodChannel } from './MethodChannel';
export {
  type HostGlobals,
  type PelloraHostObject,
  pelloraHostTransport,
} from './pelloraHostTransport';
export { onLifecycleMessage, PLATFORM_CHANNEL, setBackHandler } from './platformCalls';
export { sendClose, sendOpenExternal } from './platformChannel';
export { announceBridge, getBridge, installBridge, startBridge } from './startBridge';
export { noTransport, type Transport } from './transport';
