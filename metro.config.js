// Metro as Expo sets it up, with two narrowings of what the navigation library pulls in.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const stackScreens = path.join(__dirname, 'src', 'framework', 'navigation', 'stackScreens.ts');
const navigationColor = path.join(__dirname, 'src', 'framework', 'navigation', 'color.ts');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = (name) => context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}${name}${path.sep}`);
  if (moduleName === 'react-native-screens' && from('stack')) return context.resolveRequest(context, stackScreens, platform);
  // A few alpha and shade changes do not need a colour library of five packages.
  if (moduleName === 'color' && (from('stack') || from('elements'))) return context.resolveRequest(context, navigationColor, platform);
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
