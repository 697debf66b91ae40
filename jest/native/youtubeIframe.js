const { hostView } = require('./hostView');

module.exports = { __esModule: true, default: hostView('YoutubeIframe') };
