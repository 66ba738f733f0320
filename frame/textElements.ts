import React from 'react';
import { Text } from 'react-native';

export type TextProps = Record<string, unknown> & { style?: unknown };

type Create = (type: unknown, props: unknown, ...rest: unknown[]) => unknown;

/**
 * From now on every Text element is made with `change(props)` in place of its own props.
 * Function components take no default props any more, so the element factories are wrapped:
 * the JSX runtime, its development twin (used by development bundles) and createElement.
 */
export function rewriteTextProps(change: (props: TextProps) => TextProps): void {
  const rewrite = (type: unknown, props: unknown): unknown => (type === Text ? change({ ...((props ?? {}) as TextProps) }) : props);
  /* eslint-disable @typescript-eslint/no-require-imports */
  const runtimes: [Record<string, unknown>, string[]][] = [[require('react/jsx-runtime') as Record<string, unknown>, ['jsx', 'jsxs']]];
  try {
    runtimes.push([require('react/jsx-dev-runtime') as Record<string, unknown>, ['jsxDEV']]);
  } catch {
    // production bundles carry no dev runtime
  }
  /* eslint-enable @typescript-eslint/no-require-imports */
  for (const [runtime, names] of runtimes) {
    for (const name of names) {
      const original = runtime[name];
      if (typeof original !== 'function') continue;
      try {
        // The module's own exports object (not an import's copy), which compiled JSX reads at each call.
        runtime[name] = (t: unknown, p: unknown, ...rest: unknown[]) => (original as Create)(t, rewrite(t, p), ...rest);
      } catch {
        // a frozen module namespace: createElement below still covers classic JSX
      }
    }
  }
  const create = React.createElement as unknown as Create;
  (React as unknown as { createElement: Create }).createElement = (t, p, ...children) => create(t, rewrite(t, p), ...children);
}
