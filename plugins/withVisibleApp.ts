import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/** Since Android 11, another app counts as not installed unless `<queries>` names it. */
const withVisibleApp: ConfigPlugin<{ id: string }> = (config, { id }) =>
  withAndroidManifest(config, (mod) => {
    const { manifest } = mod.modResults;
    const [queries] = manifest.queries;
    manifest.queries = [{ ...queries, package: [{ $: { 'android:name': id } }] }];
    return mod;
  });

export default withVisibleApp;
