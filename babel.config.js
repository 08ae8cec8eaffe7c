module.exports = function (api) {
  // the configuration differs only by platform (the web build loads screens on demand), and
  // Babel keys its cache on what the caller tells it
  const web = api.caller((caller) => Boolean(caller && caller.name === 'metro' && caller.platform === 'web'));
  return { presets: ['babel-preset-expo'], plugins: web ? [require.resolve('./scripts/babelScreenChunks')] : [] };
};
