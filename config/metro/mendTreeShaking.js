// Required first in the web export's process (scripts/webSite.mjs): the bundler's command line
// reads the serializers before it loads metro.config.js. See ./treeShaking.js.
const path = require('node:path');

require('./treeShaking').useMendedTreeShaking(path.resolve(__dirname, '..', '..'));
