import { withAppBuildGradle, type ConfigPlugin } from 'expo/config-plugins';

// Gradle reads the environment itself, so that no password is written into the project.
const signing = `
android {
    signingConfigs {
        release {
            storeFile file(System.getenv('LUMORA_KEYSTORE') ?: 'LUMORA_KEYSTORE-is-not-set')
            storePassword System.getenv('LUMORA_KEYSTORE_PASSWORD')
            keyAlias System.getenv('LUMORA_KEY_ALIAS')
            keyPassword System.getenv('LUMORA_KEYSTORE_PASSWORD')
        }
    }
    buildTypes {
        release {
            signingConfig signingConfigs.release
        }
    }
}
`;

/** The template signs a release with its debug key, which is public. */
const withReleaseKey: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (!mod.modResults.contents.includes(signing)) mod.modResults.contents += signing;
    return mod;
  });

export default withReleaseKey;
