// Set-up that needs the test framework's hooks; runs before each test file, after jest.setup.js.

// The query cache drops unused entries on 5-minute timers (a finished mutation, a query without
// observers). Nothing waits for them: they must not keep a jest worker alive, and once the file's
// tests are done they must not hold its whole module graph in the worker's memory for 5 minutes
// (a worker then grows by tens of MB per suite and is restarted, losing its caches).
const pendingTimers = new Map();
require('@tanstack/query-core').timeoutManager.setTimeoutProvider({
  setTimeout: (callback, ms) => {
    const clear = globalThis.clearTimeout;
    const timer = globalThis.setTimeout(() => {
      pendingTimers.delete(timer);
      callback();
    }, ms);
    timer?.unref?.();
    pendingTimers.set(timer, clear);
    return timer;
  },
  clearTimeout: (timer) => {
    (pendingTimers.get(timer) ?? globalThis.clearTimeout)(timer);
    pendingTimers.delete(timer);
  },
  setInterval: (callback, ms) => setInterval(callback, ms),
  clearInterval: (timer) => clearInterval(timer),
});
afterAll(() => {
  pendingTimers.forEach((clear, timer) => clear(timer));
  pendingTimers.clear();
});
