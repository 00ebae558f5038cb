/** A phone's build is one bundle: every lazy screen is in it already, nothing to fetch ahead. */
export function whenIdleOnFastLink(_task: () => void): void {}
