/**
 * Runs `check` until it passes (returns without throwing), for work a test started and does
 * not await, such as requests to the local backend in process; after `timeoutMs` the last
 * failure is thrown.
 */
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 5_000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() >= deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}
