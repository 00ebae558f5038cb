/**
 * Installs the loader Metro calls for a lazily imported module. A phone's release build is
 * one bundle that holds every lazy module; Expo's own loader serves the development server's
 * bundles.
 */
export function installBundleLoader(): void {
  // A plain require: the module's own sources do not pass our type check.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/async-require');
}
