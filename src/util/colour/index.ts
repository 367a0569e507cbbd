// The colour pieces of the shared layer.
export * from './hexColour';
export * from './withOpacity';
