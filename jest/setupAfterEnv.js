// Screens, hosts and libraries that load on first use arrive a few ticks after the
// render; on a cold transform cache and a loaded machine their first load can take
// longer than the testing library's default one-second wait for them.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
