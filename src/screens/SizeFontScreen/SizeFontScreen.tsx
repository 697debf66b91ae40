import { StyleSheet, Text, View } from 'react-native';

import { StylesSecondaryScreen as Styles } from '@/components/common/StylesSecondaryScreen';

/** The font screen: no setting yet, only its title text. */
export function SizeFontScreen() {
  return (
    <View style={[Styles.screen, styles.centred]}>
      <Text style={Styles.label}>Configuración de fuente</Text>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center', justifyContent: 'center' } });
