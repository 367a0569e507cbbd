// The layout pieces of the shared layer.
export * from './scaleForMBGraph';
export * from './scaleSmallDevice';
export * from './screenHeight';
