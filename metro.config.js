require('tsx/cjs');
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');
const { settingProblems } = require('./scripts/settingProblems');

const config = getDefaultConfig(__dirname);

// A module runs when it is first used, so a screen costs nothing until it is opened.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// A release build bakes the settings into cached output, so other settings need another cache.
if (process.env.NODE_ENV === 'production') {
  const baked = Object.entries(process.env).filter(([name]) => name.startsWith('EXPO_PUBLIC_'));
  config.cacheVersion = createHash('sha256').update(JSON.stringify(baked.sort())).digest('hex');
}

// The resolver is the one hook that knows both the platform and the kind of build.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && moduleName === './App') {
    const problems = settingProblems(process.env, platform);
    if (problems.length > 0) throw new Error(`Cannot build a release:\n${problems.join('\n')}`);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
