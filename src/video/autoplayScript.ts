/*
 * Builds the text of a script that keeps trying to start the media of a page. One routine calls
 * play on the paused video elements, the other sends play messages to iframes, worded by the
 * domain in the frame's address. Both run 300, 800 and 1500 ms after injection and 500 ms after
 * the window's load event; a frame present at injection also triggers the iframe routine 500 ms
 * after each of its own loads. Every attempt queries the document again, so elements added between
 * attempts are found too.
 */
import { MEDIASTREAM_DOMAIN, VIMEO_DOMAIN, YOUTUBE_DOMAIN, YOUTUBE_SHORT_DOMAIN } from './urlRules';

// Injected into every player web view so playback starts, muted, without a tap.
// It runs inside the page, apart from the app: plain ES5 in one function so its
// names stay local, and it never reports to the app. Its last value is true, as a
// web view's injected script must end in a value.

const text = JSON.stringify;

/**
 * The domains go in through JSON.stringify, which makes them quoted literals inside the script.
 * The allow attribute is set before a Vimeo address changes, because a frame takes its permissions
 * when it navigates. The test for 'autoplay' in the address keeps the reload from looping:
 * '/video/1' becomes '/video/1?autoplay=1&muted=1', and the next run finds the word and leaves it.
 * An address that already has a '?' gets '&' instead. The try blocks keep one failing element from
 * ending the loop for those after it.
 */
export const autoplayScript = `(function () {
  var FRAME_ALLOW = 'autoplay; encrypted-media; fullscreen';
  var COMMAND_PLAY = '{"event":"command","func":"play","args":""}';
  var METHOD_PLAY = '{"method":"play"}';

  function tryVideoAutoplay() {
    var videos = document.querySelectorAll('video');
    Array.prototype.forEach.call(videos, function (video) {
      if (!video.paused) return;
      video.setAttribute('autoplay', 'true');
      video.setAttribute('playsinline', 'true');
      video.setAttribute('muted', 'true');
      try {
        var playing = video.play();
        if (playing && typeof playing.catch === 'function') {
          playing.catch(function (error) {
            console.log('Autoplay failed:', error);
          });
        }
      } catch (error) {
        console.log('Autoplay failed:', error);
      }
    });
  }

  function post(target, message) {
    target.postMessage(message, '*');
  }

  function tryIframeAutoplay() {
    var frames = document.querySelectorAll('iframe');
    Array.prototype.forEach.call(frames, function (frame) {
      if (!frame.hasAttribute('allow')) frame.setAttribute('allow', FRAME_ALLOW);
      var src = frame.src;
      if (!src) return;
      // The YouTube player starts on its own parameters.
      if (src.indexOf(${text(YOUTUBE_DOMAIN)}) !== -1 || src.indexOf(${text(YOUTUBE_SHORT_DOMAIN)}) !== -1) return;
      var isVimeo = src.indexOf(${text(VIMEO_DOMAIN)}) !== -1;
      var isMediastream = src.indexOf(${text(MEDIASTREAM_DOMAIN)}) !== -1;
      if (isVimeo && src.indexOf('autoplay') === -1) {
        // Reloads the frame; its load event runs this routine again.
        frame.src = src + (src.indexOf('?') !== -1 ? '&' : '?') + 'autoplay=1&muted=1';
      }
      var target = frame.contentWindow;
      if (!target) return;
      try {
        if (isVimeo) {
          post(target, METHOD_PLAY);
        } else if (isMediastream) {
          post(target, COMMAND_PLAY);
          post(target, 'play');
          setTimeout(function () {
            try {
              post(target, METHOD_PLAY);
            } catch (error) {
              console.log('Iframe autoplay postMessage failed:', error);
            }
          }, 500);
        } else {
          post(target, COMMAND_PLAY);
          post(target, 'play');
        }
      } catch (error) {
        console.log('Iframe autoplay postMessage failed:', error);
      }
    });
  }

  function tryAutoplay() {
    tryVideoAutoplay();
    tryIframeAutoplay();
  }

  setTimeout(tryAutoplay, 300);
  setTimeout(tryAutoplay, 800);
  setTimeout(tryAutoplay, 1500);

  window.addEventListener('load', function () {
    setTimeout(tryAutoplay, 500);
  });

  Array.prototype.forEach.call(document.querySelectorAll('iframe'), function (frame) {
    frame.addEventListener('load', function () {
      setTimeout(tryIframeAutoplay, 500);
    });
  });
})();
true;
`;
