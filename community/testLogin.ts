/** The browser journeys' way to log a user in before the account screen exists; nothing on the phone. */
export function installLoginHook(): void {}
