// Native settings that come with the build, never with the source: the Firebase files, the
// Facebook app and the Google client. A plugin is added only when its settings are given, so a
// preview or test build needs none of them.
const env = process.env;

module.exports = ({ config }) => {
  const plugins = [...(config.plugins ?? []), 'expo-apple-authentication'];
  const ios = {
    ...config.ios,
    usesAppleSignIn: true,
    // The installed-app test asks the system about these schemes.
    infoPlist: { ...config.ios?.infoPlist, LSApplicationQueriesSchemes: ['whatsapp', 'gojek', 'shopeeid'] },
  };
  const android = { ...config.android };

  if (env.GOOGLE_SERVICES_JSON && env.GOOGLE_SERVICE_INFO_PLIST) {
    android.googleServicesFile = env.GOOGLE_SERVICES_JSON;
    ios.googleServicesFile = env.GOOGLE_SERVICE_INFO_PLIST;
    plugins.push('@react-native-firebase/app', '@react-native-firebase/messaging');
  }
  if (env.FACEBOOK_APP_ID && env.FACEBOOK_CLIENT_TOKEN) {
    plugins.push([
      'react-native-fbsdk-next',
      {
        appID: env.FACEBOOK_APP_ID,
        clientToken: env.FACEBOOK_CLIENT_TOKEN,
        displayName: config.name,
        scheme: `fb${env.FACEBOOK_APP_ID}`,
        isAutoInitEnabled: true,
      },
    ]);
  }
  if (env.GOOGLE_IOS_URL_SCHEME) {
    plugins.push(['@react-native-google-signin/google-signin', { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME }]);
  }

  const customerService = env.CS_WHATSAPP_NUMBER
    ? {
        csWhatsAppNumber: env.CS_WHATSAPP_NUMBER,
        csHotline1: env.CS_HOTLINE_1 ?? '',
        csHotline2: env.CS_HOTLINE_2 ?? '',
      }
    : undefined;

  return { ...config, ios, android, plugins, extra: { ...config.extra, customerService } };
};
