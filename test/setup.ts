// First, so that the app's log lines written while the app's modules load are held too.
import './holdAppLog';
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

// The app composed as index.ts composes it, so the frame finds every area's screens, slices and syncs.
import '../composition';
