// The records pieces of the shared layer.
export * from './readJson';
export * from './record';
