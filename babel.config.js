module.exports = function (api) {
  // the configuration differs only by platform (the web build loads screens on demand), and
  // Babel keys its cache on what the caller tells it
  const web = api.caller((caller) => Boolean(caller && caller.name === 'metro' && caller.platform === 'web'));
  // the web build imports each Material kit component from its own file, so that starting the app
  // does not run the whole kit (its index brings every component)
  const webPlugins = [require.resolve('./scripts/babelScreenChunks'), 'react-native-paper/babel'];
  return { presets: ['babel-preset-expo'], plugins: web ? webPlugins : [] };
};
