module.exports = { __esModule: true, getApp: () => ({}), default: () => ({}) };
