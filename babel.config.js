/** The HTML renderer takes two functions from ramda's index, which would bundle all 400 files. */
const ramdaByFunction = ({ template }) => ({
  visitor: {
    ImportDeclaration(path) {
      const { source, specifiers } = path.node;
      if (source.value !== 'ramda' || !specifiers.every(({ imported }) => imported)) return;
      path.replaceWithMultiple(
        specifiers.map(({ local, imported }) =>
          template.ast(`import ${local.name} from 'ramda/src/${imported.name}';`),
        ),
      );
    },
  },
});

module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  // Jest runs CommonJS and has no `import()` of its own.
  plugins: [ramdaByFunction, ...(api.env('test') ? ['dynamic-import-node'] : [])],
});
