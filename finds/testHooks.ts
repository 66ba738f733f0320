// Journeys drive the finds from the page in the browser (testHooks.web.ts); the phone has none.
export {};
