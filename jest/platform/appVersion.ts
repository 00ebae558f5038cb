/** The version a test's device reports; set `deviceVersion.value` to change it. */
export const deviceVersion: { value: string | undefined } = { value: '1.0.0' };

export function appVersion(): string | undefined {
  return deviceVersion.value;
}
