import * as Application from 'expo-application';

/** The installed app's version name, as the device reports it; undefined when unknown. */
export function appVersion(): string | undefined {
  return Application.nativeApplicationVersion ?? undefined;
}
