import { type ComponentRef, useRef } from 'react';
import { ActivityIndicator, type GestureResponderEvent, type RefreshControlProps, StyleSheet, View } from 'react-native';

import { spacing, useSchemeColors } from '@/theme';

import { type PullStart, isPullToRefresh } from './pullGesture';
import type { FeedRefreshControlComponent } from './types';

// react-native-web's RefreshControl draws nothing. The scroll view hands its own
// element to this control as its child; a touch that starts with the feed at its
// top and pulls it down far enough runs `onRefresh`, as on a phone.
function WebRefreshControl({ refreshing, onRefresh, tintColor, style, children }: RefreshControlProps) {
  const start = useRef<PullStart | null>(null);
  const container = useRef<ComponentRef<typeof View>>(null);

  const scrollTop = () => {
    const node = container.current as unknown as HTMLElement | null;
    const scroller = node?.firstElementChild as HTMLElement | null | undefined;
    return scroller?.scrollTop ?? 0;
  };

  const y = (event: GestureResponderEvent) => {
    const touch = event.nativeEvent.changedTouches?.[0] ?? event.nativeEvent.touches?.[0];
    return touch ? touch.pageY : event.nativeEvent.pageY;
  };

  const { spinner } = useSchemeColors();
  return (
    <View
      ref={container}
      style={[styles.container, style]}
      onTouchStart={(event) => {
        start.current = { y: y(event), atTop: scrollTop() <= 0 };
      }}
      onTouchEnd={(event) => {
        if (isPullToRefresh(start.current, y(event), refreshing)) onRefresh?.();
        start.current = null;
      }}
      onTouchCancel={() => {
        start.current = null;
      }}
    >
      {refreshing ? (
        <View style={styles.indicator} accessibilityLabel="Actualizando" testID="refresh-indicator">
          <ActivityIndicator color={tintColor ?? spinner} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

export const FeedRefreshControl = WebRefreshControl satisfies FeedRefreshControlComponent;

const styles = StyleSheet.create({
  container: { flex: 1 },
  indicator: { paddingVertical: spacing.mdPlus, alignItems: 'center' },
});
