// The two functions the HTML renderer takes from ramda's index. Through the
// index it would bring all of ramda (some 360 modules) into the bundle; the
// bundler hands it this module instead (see metro.config.js).
module.exports = {
  omit: require('ramda/src/omit'),
  pick: require('ramda/src/pick'),
};
