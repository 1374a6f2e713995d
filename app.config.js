// The app's Expo config: app.json plus the settings that come from the environment.
//
//   GOOGLE_WEB_CLIENT_ID  OAuth client id of type "Web application" (browser sign-in; on Android
//                         the server client id)
//   GOOGLE_IOS_CLIENT_ID  OAuth client id of type "iOS"; also sets the URL scheme Google's
//                         sign-in returns to
//   PLUMORA_SCREENSHOT_BUILD  1 for a build that takes store screenshots: the app then leaves its
//                         content visible in the app switcher, and Android allows screenshots
//
// Without them the app builds and runs, and "Sign in with Google" explains that it is not set up.
//
// Updates over the air come from EAS Update once the project has an EAS project id
// (`expo.extra.eas.projectId`, written by `eas init`); without one, builds run only what they embed.

const SIGN_IN_PLUGIN = '@react-native-google-signin/google-signin';

function setting(value) {
  return value && value.trim() !== '' ? value.trim() : undefined;
}

/** "123-abc.apps.googleusercontent.com" → "com.googleusercontent.apps.123-abc". */
function iosUrlScheme(iosClientId) {
  return `com.googleusercontent.apps.${iosClientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
}

module.exports = ({ config }) => {
  const googleWebClientId = setting(process.env.GOOGLE_WEB_CLIENT_ID);
  const googleIosClientId = setting(process.env.GOOGLE_IOS_CLIENT_ID);
  const screenshotBuild = setting(process.env.PLUMORA_SCREENSHOT_BUILD) === '1';
  const plugins = (config.plugins ?? []).map((plugin) =>
    plugin === SIGN_IN_PLUGIN && googleIosClientId
      ? [SIGN_IN_PLUGIN, { iosUrlScheme: iosUrlScheme(googleIosClientId) }]
      : plugin,
  );
  const projectId = config.extra?.eas?.projectId;
  const updates = config.updates?.url
    ? config.updates
    : projectId
      ? { ...config.updates, url: `https://u.expo.dev/${projectId}` }
      : { ...config.updates, enabled: false };
  return {
    ...config,
    plugins,
    updates,
    extra: {
      ...config.extra,
      googleWebClientId,
      googleIosClientId,
      coverAppSwitcher: !screenshotBuild,
    },
  };
};
