/* global beforeEach */
// Every test starts on a phone that has kept no copies (the store's stand-in, jest/native).
beforeEach(() => require('expo-sqlite').emptyDatabases());
