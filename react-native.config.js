// Fonts the phone build bundles: linked into the Android assets under their file names.
module.exports = { assets: ['./src/assets/fonts'] };
