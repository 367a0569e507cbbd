// The snackbars pieces of the shared layer.
export * from './OutdatedDataSnackBar';
export * from './SnackbarLauncher';
export * from './showTimerSnackbar';
export * from './TimerSnackbarContent';
