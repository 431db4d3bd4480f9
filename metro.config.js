// Metro as Expo sets it up, with one narrowing of what the stack navigator pulls in.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const stackScreens = path.join(__dirname, 'src', 'framework', 'navigation', 'stackScreens.ts');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromStack = context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}stack${path.sep}`);
  if (moduleName === 'react-native-screens' && fromStack) return context.resolveRequest(context, stackScreens, platform);
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
