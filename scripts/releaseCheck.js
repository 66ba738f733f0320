// A release build (neither development nor test) must name its server, over https: without it
// the app would point at the loopback devserver, or talk to its server in the clear. Nor may it
// turn on the scanner with the untrained stand-in model.

/** Why this build may not be made, or null. `env` is the environment the bundler runs in. */
function releaseProblem(env) {
  const kind = env.EXPO_PUBLIC_BUILD_KIND;
  if (kind === 'development' || kind === 'test') return null;
  // expo start and development exports bundle with NODE_ENV=development.
  if (env.NODE_ENV !== 'production') return null;
  // People may eat what the scanner suggests: its untrained stand-in model is never offered in a release.
  if (env.EXPO_PUBLIC_SCAN_WITH_STAND_IN_MODEL === '1') {
    return 'EXPO_PUBLIC_SCAN_WITH_STAND_IN_MODEL is for development and test builds only: a release never offers the stand-in scanner';
  }
  const server = env.EXPO_PUBLIC_SERVER_URL;
  if (!server) {
    return 'a release build needs EXPO_PUBLIC_SERVER_URL (an https address); development and test builds set EXPO_PUBLIC_BUILD_KIND';
  }
  let url;
  try {
    url = new URL(server);
  } catch {
    return 'EXPO_PUBLIC_SERVER_URL is not an address';
  }
  if (url.protocol !== 'https:') return 'EXPO_PUBLIC_SERVER_URL of a release build must be an https address';
  return null;
}

module.exports = { releaseProblem };
