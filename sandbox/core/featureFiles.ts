/** A file in sandbox/features that registers routes: not a test, not a type declaration. */
export function isFeatureFile(name: string): boolean {
  return /\.ts$/.test(name) && !/\.(test|d)\.ts$/.test(name);
}

/** Feature name from its file name: "attendance.ts" -> "attendance". */
export function featureName(file: string): string {
  return file.replace(/^.*\//, '').replace(/\.ts$/, '');
}
