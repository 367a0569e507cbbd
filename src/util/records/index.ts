// The records pieces of the shared layer.
export * from './readJson';
