// Production exports drop the code no screen uses (Expo's tree shaking): the start screen then
// evaluates nearly a third less JavaScript. It needs import/export kept through the transform.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// On the web a module runs where it is first used, not all at once when the start script loads:
// its work then falls into the first screen's render, which comes in slices.
config.transformer.getTransformOptions = async (_entryPoints, { platform }) => ({
  transform: { experimentalImportSupport: true, inlineRequires: platform === 'web' },
});
module.exports = config;
