import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSecondaryScreenStyles } from '@/components/common/StylesSecondaryScreen';
import { sizes, spacing } from '@/theme';

import { useContactScreen } from './useContactScreen';
import { MiniPlayerRoom } from '@/components/live/MiniPlayerRoom';

/** A link of the contact screen: drawn as a link, a thumb's height. */
function ContactLink({ label, text, onPress }: { label: string; text: string; onPress: () => void }) {
  const Styles = useSecondaryScreenStyles();
  return (
    <Text style={[Styles.value, Styles.link, styles.target]} accessibilityRole="link" accessibilityLabel={label} onPress={onPress}>
      {text}
    </Text>
  );
}

/** The support lines, the support e-mail and the newsroom's web site. */
export function ContactScreen() {
  const { phoneNumbers, supportEmail, webSiteLabel, callNumber, writeEmail, openWebSite } = useContactScreen();
  const Styles = useSecondaryScreenStyles();
  return (
    <ScrollView style={Styles.screen} contentContainerStyle={Styles.content}>
      <View style={Styles.block}>
        <Text style={Styles.label}>Líneas de atención:</Text>
        <View style={styles.lines}>
          {phoneNumbers.map((number, index) => (
            <ContactLink key={`${index}-${number}`} label={`Llamar al ${number}`} text={number} onPress={() => callNumber(number)} />
          ))}
        </View>
      </View>
      <View style={Styles.divider} />
      <View style={Styles.block}>
        <Text style={Styles.label}>Correo electrónico de soporte:</Text>
        <View style={styles.lines}>
          <ContactLink label={`Escribir a ${supportEmail}`} text={supportEmail} onPress={writeEmail} />
        </View>
      </View>
      <View style={Styles.divider} />
      <View style={Styles.block}>
        <Text style={Styles.label}>Visitanos en nuestra página web</Text>
        <View style={styles.lines}>
          <ContactLink label={`Abrir ${webSiteLabel}`} text={webSiteLabel} onPress={openWebSite} />
        </View>
      </View>
      <MiniPlayerRoom />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The lines wrap on a narrow screen, each a target of its own.
  lines: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.xl },
  target: { minHeight: sizes.target, minWidth: sizes.target, textAlignVertical: 'center', paddingVertical: spacing.mdPlus },
});
