module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['./jest/dynamicImportAsRequire'] : [],
    // Lets the web build's tree shaking keep only the parts of valibot the app imports (src/lib/valibot.ts).
    overrides: [{ test: (filename) => /node_modules[\\/]valibot[\\/]/.test(filename ?? ''), plugins: ['./babel/exportListAsDeclarations'] }],
  };
};
