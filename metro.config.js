// Metro settings of the app.
const { getDefaultConfig } = require('expo/metro-config');

const { withEntryStandIn } = require('./scripts/metro-entry');

module.exports = withEntryStandIn(getDefaultConfig(__dirname));
