/* global jest */
const InAppBrowser = {
  isAvailable: jest.fn(async () => true),
  open: jest.fn(async () => ({ type: 'cancel' })),
  close: jest.fn(),
};
module.exports = { __esModule: true, InAppBrowser, default: InAppBrowser };
