import { beforeEach, describe, expect, it } from 'vitest';
import { AuthManager } from '../session/AuthManager';
import {
  basicHeader,
  basicHeaderDownload,
  basicHeaderWithoutContentType,
  deviceSerial,
  keyCloakHeader,
  tokenHeader,
} from './headerMaps';

const auth = AuthManager.instance;
beforeEach(() => {
  auth.flutterBasicAuth = undefined;
  auth.bearerAuth = undefined;
  auth.keyCloakAuth = undefined;
  auth.flutterDeviceSerial = undefined;
});

describe('header maps', () => {
  it.each([
    [
      'basicHeader',
      basicHeader,
      'flutterBasicAuth',
      [
        ['Accept', 'application/json;charset=utf-8'],
        ['Content-Type', 'application/json;charset=utf-8'],
        ['authorization', 'v1'],
      ],
    ],
    [
      'keyCloakHeader',
      keyCloakHeader,
      'keyCloakAuth',
      [
        ['Accept', 'application/json;charset=utf-8'],
        ['Content-Type', 'application/json'],
        ['Authorization', 'v1'],
      ],
    ],
    [
      'tokenHeader',
      tokenHeader,
      'bearerAuth',
      [
        ['Accept', 'application/json;charset=utf-8'],
        ['Content-Type', 'application/json'],
        ['Authorization', 'v1'],
      ],
    ],
    [
      'basicHeaderDownload',
      basicHeaderDownload,
      'flutterBasicAuth',
      [
        ['Accept', 'application/pdf'],
        ['Content-Type', 'application/pdf'],
        ['authorization', 'v1'],
      ],
    ],
    [
      'basicHeaderWithoutContentType',
      basicHeaderWithoutContentType,
      'flutterBasicAuth',
      [['authorization', 'v1']],
    ],
  ] as const)('%s: keys in order, the credential held at each call', (_, build, field, entries) => {
    expect(() => build()).toThrow(new TypeError(`AuthManager.${field} is not set`));
    auth[field] = 'v1';
    expect(Object.entries(build())).toEqual(entries);
    auth[field] = 'v2';
    expect(Object.values(build()).at(-1)).toBe('v2');
  });

  it('deviceSerial reads the serial at each call and names it when absent', () => {
    expect(() => deviceSerial()).toThrow(TypeError);
    auth.flutterDeviceSerial = 'SN-1';
    expect(deviceSerial()).toBe('SN-1');
    auth.flutterDeviceSerial = 'SN-2';
    expect(deviceSerial()).toBe('SN-2');
  });

  it('keeps credentials out of serialised holders', () => {
    auth.flutterBasicAuth = 'Basic secret';
    expect(JSON.stringify({ auth })).not.toContain('secret');
    expect(String(auth)).not.toContain('secret');
  });
});
