// The app's own configuration, with the baseline that BASELINE names in place of its start-up.
const config = require('../../metro.config');

const baseline = require.resolve(`./${process.env.BASELINE}`);
const { resolveRequest } = config.resolver;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  resolveRequest(context, moduleName === '@/app/start' ? baseline : moduleName, platform);

module.exports = config;
