// The app, React Native and the navigation libraries leave work for later on timers:
// animation frames (a zero timer under Jest; the article's bouncing arrow draws them
// for as long as its screen is shown), the tab view letting go of the screen it left,
// the mark of the first screen drawn. Such a timer that fires between two of a test's
// steps updates components outside React's act(), and React reports every one. Here
// a timer that fires while no act() is under way runs inside one of its own, so that
// its updates are applied at once, as they are in the app; one that fires during an
// act() (a test waiting for the service, a fake clock advanced) is already part of it.
// While the testing library waits for something it turns act() off: then the timer
// runs as it is.
function runTimersInAct() {
  const React = require('react');
  const { act } = require('@testing-library/react-native');
  const internals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const startTimer = globalThis.setTimeout;

  function setTimeoutInAct(callback, delay, ...args) {
    if (typeof callback !== 'function') return startTimer(callback, delay, ...args);
    return startTimer(() => {
      if (globalThis.IS_REACT_ACT_ENVIRONMENT && internals.actQueue === null) {
        act(() => {
          callback(...args);
        });
      } else {
        callback(...args);
      }
    }, delay);
  }
  globalThis.setTimeout = Object.assign(setTimeoutInAct, startTimer);
}

module.exports = { runTimersInAct };
