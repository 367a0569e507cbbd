// The net pieces of the shared layer.
export * from './ApiResponse';
export * from './DioExceptions';
export * from './ErrorWrapper';
export * from './feedRawBodyOrThrow';
export * from './feedResponse';
export * from './GenericErrorWrapperDto';
export * from './headerMaps';
export * from './isTimeout';
export * from './NetworkErrorResponse';
export * from './NetworkErrorUtil';
export * from './PageableDto';
export * from './PagingWrapperDto';
export * from './PlainException';
export * from './ResultWrapper';
export * from './resultProdServerUrl';
export * from './settings';
