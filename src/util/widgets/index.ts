// The widgets pieces of the shared layer.
export * from './AppearScheduler';
export * from './AssetImage';
export * from './animationItemBuilder';
export * from './assetUrl';
export * from './Circle';
export * from './CustomLoadingWidget';
export * from './ExclamationIcon';
export * from './Hero';
export * from './LiveList';
export * from './LoadingProgressWidget';
export * from './PlainPage';
export * from './QuarterCircle';
export * from './ResponseWidget';
export * from './RetryMessage';
export * from './RippleSpinner';
export * from './TicketClipper';
