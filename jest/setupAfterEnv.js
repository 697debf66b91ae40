// Screens, hosts and libraries that load on first use arrive a few ticks after the
// render. On a cold transform cache their first draw also transforms the parts of
// React Native they draw with (the toast's animations take some four seconds alone),
// so the testing library waits well past its default one second for them. A wait that
// finds what it looks for returns at once; only a failing one runs the whole time.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 15_000 });

require('./setupLog');
