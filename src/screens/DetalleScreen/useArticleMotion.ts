import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { STICKY_ANIMATION_MS, stickyBarChange } from './scrollMotion';

/** The animated numbers of the screen; a reset makes new ones. */
function createMotion() {
  return {
    heightHeader: new Animated.Value(0),
    headerOpacity: new Animated.Value(0),
    headerTranslateY: new Animated.Value(-100),
    translateY: new Animated.Value(0),
  };
}

/**
 * The article screen's motion: the hero and title block follow the scroll offset,
 * the sticky bar slides in and out as the reader scrolls down and up, and the arrow
 * under the headline bounces while the screen is focused. `reset` starts over from
 * the top with new numbers.
 */
export function useArticleMotion(isFocused: boolean) {
  const [motion, setMotion] = useState(createMotion);
  const scrollYHeight = useRef(0);

  // The endless loop is no interaction: one that never ends would hold back every task
  // waiting for interactions to finish, among them the feed's drawing of its further rows.
  useEffect(() => {
    if (!isFocused) return;
    const step = (toValue: number) =>
      Animated.timing(motion.translateY, {
        toValue,
        duration: 1000,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        isInteraction: false,
      });
    const bounce = Animated.loop(Animated.sequence([step(20), step(0)]));
    bounce.start();
    return () => bounce.stop();
  }, [motion.translateY, isFocused]);

  const handleScroll = useCallback(
    (y: number) => {
      const change = stickyBarChange(y, scrollYHeight.current);
      if (change) {
        const shown = change === 'show';
        Animated.parallel([
          Animated.timing(motion.headerOpacity, { toValue: shown ? 1 : 0, duration: STICKY_ANIMATION_MS, useNativeDriver: false }),
          Animated.timing(motion.headerTranslateY, { toValue: shown ? 0 : -100, duration: STICKY_ANIMATION_MS, useNativeDriver: false }),
        ]).start();
      }
      scrollYHeight.current = y;
      motion.heightHeader.setValue(y);
    },
    [motion],
  );

  const reset = useCallback(() => {
    scrollYHeight.current = 0;
    setMotion(createMotion());
  }, []);

  return { motion, handleScroll, reset };
}
