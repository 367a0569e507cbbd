// The format pieces of the shared layer.
export * from './currencyTextInputFormatter';
export * from './doubleText';
export * from './numberFormat';
export * from './textExtensions';
export * from './twoDecimals';
