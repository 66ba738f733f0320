// Node's own fetch family back in place (see test/env.js); nothing else is mocked globally.
const saved = (globalThis as unknown as { __nodeHttpGlobals: Record<string, unknown> }).__nodeHttpGlobals;
for (const [name, value] of Object.entries(saved)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
