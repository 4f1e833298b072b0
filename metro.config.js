require('tsx/cjs');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { bundleProblems, refuse } = require('./scripts/settingProblems');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used, so a screen costs nothing until it is opened.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// A release build bakes the settings into cached output, so other settings need another cache.
const baked = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
config.cacheVersion = createHash('sha256').update(JSON.stringify(baked.sort())).digest('hex');

// The dev server lets a .env file override its settings even when told not to, which would send
// the preview's commands to real devices.
if (process.env.EXPO_NO_DOTENV) config.resolver.blockList.push(/(^|[\\/])\.env(\.[\w.]+)?$/);

// The resolver is the one hook that knows both the platform and the kind of build, and every way
// to a bundle (`expo export`, Gradle) leads through it.
const settingsFile = require.resolve('./src/platform/settings.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const found = context.resolveRequest(context, moduleName, platform);
  if (!context.dev && found.filePath === settingsFile)
    refuse(bundleProblems(process.env, platform));
  return found;
};

module.exports = config;
