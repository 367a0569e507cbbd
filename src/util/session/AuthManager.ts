// The credentials the host hands over. They live in this object only: never written
// to storage, logs, addresses or error texts.
export class AuthManager {
  static #instance: AuthManager | undefined;

  static get instance(): AuthManager {
    AuthManager.#instance ??= new AuthManager();
    return AuthManager.#instance;
  }

  flutterBasicAuth?: string;
  bearerAuth?: string;
  keyCloakAuth?: string;
  flutterDeviceSerial?: string;

  private constructor() {}

  // Keeps the values out of anything that serialises or prints the holder.
  toJSON(): Record<string, string> {
    return { AuthManager: '[redacted]' };
  }

  toString(): string {
    return '[AuthManager]';
  }
}
