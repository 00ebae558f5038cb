/**
 * Waits until `check` holds, for at most `ms`. Work the code leaves running in the
 * background ends when the machine gets to it, and a busy one (the builds and browser tests
 * beside the unit tests) gets to it late: a fixed wait passes alone and fails beside them.
 */
export async function eventually(check: () => boolean | Promise<boolean>, ms = 10000) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`not within ${ms} ms: ${check.toString()}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
