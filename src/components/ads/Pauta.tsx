import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Banner, adSizes, holdsRoomWhileLoading } from '@/platform/ads';
import { ADS_CONSTANTS } from '@/settings/ADS_CONSTANTS';
import { ViewColors, fontSizes, spacing, useSchemeColors } from '@/theme';

import { showsAdAt } from './adPositions';
import { log } from '@/log';

type Props = {
  /** The block's position in the feed: only every fourth one (0, 4, 8, …) shows. */
  idx: number;
  dark?: boolean;
};

/**
 * Kept outside the component so that every render hands the banner the same object instead of a
 * new one.
 */
const requestOptions = { requestNonPersonalizedAdsOnly: true };

const onAdLoaded = () => log('advertLoaded');

type AdState = 'loading' | 'loaded' | 'failed';

/**
 * A medium-rectangle ad between feed entries; until it loads, the indicator behind it
 * shows through. An ad that fails takes its label, indicator and room with it.
 */
export function Pauta({ idx, dark }: Props) {
  const { spinner } = useSchemeColors();
  const [state, setState] = useState<AdState>('loading');
  if (!showsAdAt(idx) || state === 'failed') return null;
  const banner = (
    <Banner
      unitId={ADS_CONSTANTS.config.adUnitId}
      size={adSizes.MEDIUM_RECTANGLE}
      requestOptions={requestOptions}
      onAdLoaded={() => {
        onAdLoaded();
        setState('loaded');
      }}
      onAdFailedToLoad={() => setState('failed')}
    />
  );
  // Where a slot takes no room while it loads, the ad loads out of sight.
  if (state === 'loading' && !holdsRoomWhileLoading) return <View style={styles.unseen}>{banner}</View>;
  return (
    <View style={styles.block} accessibilityLabel="Publicidad" accessibilityRole="none">
      <Text style={[styles.label, dark ? styles.labelDark : styles.labelLight]}>Publicidad</Text>
      <View style={styles.adArea}>
        <View style={styles.loadingLayer}>
          <ActivityIndicator size="small" color={spinner} accessibilityLabel="Cargando publicidad" />
        </View>
        {banner}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', width: adSizes.MEDIUM_RECTANGLE.width, marginTop: spacing.xl, marginBottom: spacing.xl },
  label: { fontSize: fontSizes.xxxs, letterSpacing: 1.3, textAlign: 'center', textTransform: 'uppercase', marginBottom: spacing.md },
  labelDark: { color: ViewColors.adLabelDark },
  labelLight: { color: ViewColors.adLabel },
  adArea: { width: adSizes.MEDIUM_RECTANGLE.width, height: adSizes.MEDIUM_RECTANGLE.height },
  unseen: { height: 0, overflow: 'hidden' },
  loadingLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
