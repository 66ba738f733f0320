// The app's own log lines ("quorvalog:") are held back while a test runs: printed when it fails
// (test/env.js flushes them), dropped when it passes, so a passing run stays quiet.
const heldLog: { method: 'log' | 'info' | 'warn' | 'error'; args: unknown[] }[] = [];
for (const method of ['log', 'info', 'warn', 'error'] as const) {
  const original = console[method].bind(console);
  console[method] = (...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && first.startsWith('quorvalog:')) heldLog.push({ method, args });
    else original(...args);
  };
  (console as unknown as Record<string, unknown>)['__original_' + method] = original;
}
(globalThis as unknown as { __appLog: { clear(): void; flush(): void } }).__appLog = {
  clear() {
    heldLog.length = 0;
  },
  flush() {
    const originals = console as unknown as Record<string, (...a: unknown[]) => void>;
    for (const { method, args } of heldLog.splice(0)) originals['__original_' + method](...args);
  },
};

export {};
