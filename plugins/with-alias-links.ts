// Choosing another home-screen icon enables one of its activity aliases and disables the main
// activity, and Android then routes an address only to the enabled entry: each alias must open
// every address the main activity opens (the pelks:// scheme and the web links, with their path
// limits), or changing the icon would stop those links working.
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

type Filter = AndroidConfig.Manifest.ManifestIntentFilter;

const isViewFilter = (filter: Filter) =>
  (filter.action ?? []).some((action) => action.$['android:name'] === 'android.intent.action.VIEW');

export const withAliasLinks: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    const main = AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults);
    const viewFilters = (main['intent-filter'] ?? []).filter(isViewFilter);
    for (const alias of application['activity-alias'] ?? []) {
      const own = (alias['intent-filter'] ?? []).filter((filter) => !isViewFilter(filter));
      alias['intent-filter'] = [...own, ...structuredClone(viewFilters)];
    }
    return mod;
  });
