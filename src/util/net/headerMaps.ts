import type { HeaderMap } from '../../platform/http';
import { AuthManager } from '../session/AuthManager';

// Built from what the holder has at each call, so a credential the host hands over
// later reaches every request at once.
type Credential = 'flutterBasicAuth' | 'bearerAuth' | 'keyCloakAuth' | 'flutterDeviceSerial';

function held(name: Credential): string {
  const value = AuthManager.instance[name];
  // The message names the missing field, never a value.
  if (typeof value !== 'string') throw new TypeError(`AuthManager.${name} is not set`);
  return value;
}

export function basicHeader(): HeaderMap {
  const auth = held('flutterBasicAuth');
  return {
    Accept: 'application/json;charset=utf-8',
    'Content-Type': 'application/json;charset=utf-8',
    authorization: auth,
  };
}

/**
 * The JSON header map many services build inline, from the basic credential held at each call;
 * with none held it throws, so no request goes out.
 */
export function jsonBasicHeader(): HeaderMap {
  return jsonHeaderFor(held('flutterBasicAuth'));
}

/** The same JSON header map for a credential the caller read itself (at the moment of its call). */
export function jsonHeaderFor(credential: string): HeaderMap {
  return {
    Accept: 'application/json;charset=utf-8',
    'Content-Type': 'application/json',
    authorization: credential,
  };
}

export function keyCloakHeader(): HeaderMap {
  const auth = held('keyCloakAuth');
  return {
    Accept: 'application/json;charset=utf-8',
    'Content-Type': 'application/json',
    Authorization: auth,
  };
}

export function tokenHeader(): HeaderMap {
  const auth = held('bearerAuth');
  return {
    Accept: 'application/json;charset=utf-8',
    'Content-Type': 'application/json',
    Authorization: auth,
  };
}

export function basicHeaderDownload(): HeaderMap {
  const auth = held('flutterBasicAuth');
  return { Accept: 'application/pdf', 'Content-Type': 'application/pdf', authorization: auth };
}

export function basicHeaderWithoutContentType(): HeaderMap {
  return { authorization: held('flutterBasicAuth') };
}

export function deviceSerial(): string {
  return held('flutterDeviceSerial');
}
