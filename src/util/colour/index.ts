// The colour pieces of the shared layer.
export * from './withOpacity';
