// Outside a build there is no app manifest: the settings come from the environment.
module.exports = { __esModule: true, default: { expoConfig: null } };
