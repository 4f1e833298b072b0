module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  // Jest runs CommonJS and has no `import()` of its own.
  plugins: api.env('test') ? ['dynamic-import-node'] : [],
});
