// What `ramda` becomes for the HTML renderer, which takes only these two from it; the whole
// library would add some 370 modules to the app bundles.
module.exports = { pick: require('ramda/src/pick'), omit: require('ramda/src/omit') };
