// The one function of `ramda` that the HTML kit's list styles take from the package's index.
exports.mapObjIndexed = require('ramda/src/mapObjIndexed');
