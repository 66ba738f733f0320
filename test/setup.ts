import { configure } from '@testing-library/react-native';

// Node's own fetch family back in place (see test/env.js).
const saved = (globalThis as unknown as { __nodeHttpGlobals: Record<string, unknown> }).__nodeHttpGlobals;
for (const [name, value] of Object.entries(saved)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// The phone's web view has only a native part: under test it is a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, { testID: 'webview', ...props }) };
});

// waitFor's own 1 s default is too tight on a loaded machine; a passing wait still ends at once.
configure({ asyncUtilTimeout: 5000 });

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

// The app composed as index.ts composes it, so the frame finds every area's screens, slices and syncs.
import '../composition';
