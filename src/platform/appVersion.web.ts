import Constants from 'expo-constants';

/** A page has no installed app: the version is the one the build was made with. */
export function appVersion(): string | undefined {
  const version = Constants.expoConfig?.version;
  return typeof version === 'string' && version !== '' ? version : undefined;
}
