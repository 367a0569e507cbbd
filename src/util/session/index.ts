// The session pieces of the shared layer.
export * from './AccountManger';
export * from './AuthManager';
