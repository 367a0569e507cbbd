// The datetime pieces of the shared layer.
export * from './DateMode';
export * from './DatePickerDialog';
export * from './DateTime';
export * from './DateTimeFieldPlatform';
export * from './DateTimeFieldState';
export * from './DateTimePickerIOS';
export * from './epochDateFormat';
export * from './formatDatePattern';
export * from './offsetDuration';
export * from './pickerPlatform';
export * from './pickerValues';
export * from './serverTime';
export * from './TimePickerDialog';
export * from './WheelColumnView';
export * from './wheelColumns';
