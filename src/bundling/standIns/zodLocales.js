// zod's table of message locales, left out of the bundles: the app's schemas give their own messages (or
// only answer pass or fail), and the English messages of the full entry are imported by it directly.
module.exports = {};
