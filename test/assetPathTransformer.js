// Jest stands in an asset file by its path inside the project, so a test can
// find the file a module refers to (e.g. read an animation to check it).
const path = require('path');

module.exports = {
  process: (_source, filename, options) => ({
    code: `module.exports = { testUri: ${JSON.stringify(path.relative(options.config.rootDir, filename).split(path.sep).join('/'))} };`,
  }),
};
