// The Expo Metro defaults, with inline requires on the phone.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const defaultTransformOptions = config.transformer.getTransformOptions;

// On Android every module sits in one bundle: inline requires evaluate a module when it is first
// used rather than at start. The browser build splits its code into chunks instead.
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = defaultTransformOptions ? await defaultTransformOptions(entryPoints, options, getDependenciesOf) : {};
  const web = options.platform === 'web';
  return { ...base, transform: { ...base.transform, inlineRequires: !web } };
};

module.exports = config;
