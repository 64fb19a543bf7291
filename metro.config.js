const { getDefaultConfig } = require('expo/metro-config');

const { withBenchEntry } = require('./bench/metro-entry');

module.exports = withBenchEntry(getDefaultConfig(__dirname));
