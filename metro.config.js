// Expo's Metro configuration with the app's resolver rules (src/bundling/metroRules.js).
const { getDefaultConfig } = require('expo/metro-config');

const { makeResolveRequest } = require('./src/bundling/metroRules');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = makeResolveRequest(process.env, config.resolver.resolveRequest);

module.exports = config;
