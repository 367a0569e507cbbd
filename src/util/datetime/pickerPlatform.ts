export type PickerPlatform = 'ios' | 'macos' | 'android' | 'fuchsia' | 'linux' | 'windows' | 'other';

/** The platform family, read from the WebView's user agent. */
export function pickerPlatform(userAgent: string = globalThis.navigator?.userAgent ?? ''): PickerPlatform {
  // iPhone user agents also say "like Mac OS X"; iPadOS asks for desktop pages as a Mac.
  if (/iPhone|iPad|iPod/.test(userAgent)) return 'ios';
  if (/Android/.test(userAgent)) return 'android';
  if (/Fuchsia/.test(userAgent)) return 'fuchsia';
  if (/Macintosh|Mac OS X/.test(userAgent)) return 'macos';
  if (/Windows/.test(userAgent)) return 'windows';
  if (/Linux|X11|CrOS/.test(userAgent)) return 'linux';
  return 'other';
}

/** iOS and macOS get the wheel in a bottom sheet; every other platform the dialog pickers. */
export function usesWheelPicker(platform: PickerPlatform = pickerPlatform()): boolean {
  return platform === 'ios' || platform === 'macos';
}
