// Android lets one service take the push messages, and both expo-notifications and the Firebase
// messaging library declare one. The app receives its messages, taps and token refreshes through
// the Firebase library, so the merged manifest drops the service of expo-notifications.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

/** The messaging service that expo-notifications declares in its library manifest. */
const expoMessagingService = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withOneMessagingService = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = AndroidConfig.Manifest.ensureToolsAvailable(mod.modResults);
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const services = (application.service ?? []).filter(
      (service) => service.$['android:name'] !== expoMessagingService,
    );
    application.service = [
      ...services,
      { $: { 'android:name': expoMessagingService, 'tools:node': 'remove' } },
    ];
    mod.modResults = manifest;
    return mod;
  });

module.exports = withOneMessagingService;
