import { withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

const componentName = /(getMainComponentName\(\): String = )"\w+"/;

/** The template's activity starts a component called "main"; ours has the app's name. */
const withRootComponent: ConfigPlugin<{ name: string }> = (config, { name }) =>
  withMainActivity(config, (mod) => {
    const activity = mod.modResults;
    if (!componentName.test(activity.contents)) throw new Error('MainActivity names no component');
    activity.contents = activity.contents.replace(componentName, `$1"${name}"`);
    return mod;
  });

export default withRootComponent;
