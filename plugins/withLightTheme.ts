import { AndroidConfig, withAndroidStyles, type ConfigPlugin } from 'expo/config-plugins';

/** The screens are light. In dark mode, Android would draw white field text and dark dialogs. */
const withLightTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (mod) => {
    const { assignStylesValue, getAppThemeGroup, getStyleParent } = AndroidConfig.Styles;
    const parent = getAppThemeGroup();
    const theme = getStyleParent(mod.modResults, parent);
    if (!theme) throw new Error('The project has no AppTheme');
    theme.$.parent = 'Theme.AppCompat.Light.NoActionBar';

    // Some phones darken a light app by themselves unless it objects.
    mod.modResults = assignStylesValue(mod.modResults, {
      add: true,
      parent,
      name: 'android:forceDarkAllowed',
      value: 'false',
      targetApi: '29',
    });
    return mod;
  });

export default withLightTheme;
