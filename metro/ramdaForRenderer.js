// All the HTML renderer takes from ramda: `pick` and `omit`. Its `require('ramda')` would bring the
// whole library (about 370 modules) into the information pages' chunk.
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
