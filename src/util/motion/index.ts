// Motion shared by the features: the count-up clock and its curve.
export * from './CountUp';
export * from './easeOut';
