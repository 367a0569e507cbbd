// The records pieces of the shared layer.
export * from './dateTimeFields';
export * from './readJson';
export * from './record';
