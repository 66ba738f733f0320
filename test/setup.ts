// Global test setup: node adapters are mapped in jest.config.js; nothing else is mocked here.
export {};
