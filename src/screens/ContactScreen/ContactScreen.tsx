import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StylesSecondaryScreen as Styles } from '@/components/common/StylesSecondaryScreen';
import { ViewColors } from '@/theme';

import { useContactScreen } from './useContactScreen';

/** The support lines, the support e-mail and the newsroom's web site. */
export function ContactScreen() {
  const { phoneNumbers, supportEmail, webSiteLabel, callNumber, writeEmail, openWebSite } = useContactScreen();
  return (
    <ScrollView style={Styles.screen} contentContainerStyle={Styles.content}>
      <View style={Styles.block}>
        <Text style={Styles.label}>Líneas de atención:</Text>
        <Text style={Styles.value}>
          {phoneNumbers.map((number, index) => (
            <Fragment key={`${index}-${number}`}>
              {index > 0 && ', '}
              <Text accessibilityRole="link" accessibilityLabel={`Llamar al ${number}`} onPress={() => callNumber(number)}>
                {number}
              </Text>
            </Fragment>
          ))}
        </Text>
      </View>
      <View style={Styles.divider} />
      <View style={Styles.block}>
        <Text style={Styles.label}>Correo electrónico de soporte:</Text>
        <Text
          style={Styles.value}
          accessibilityRole="link"
          accessibilityLabel={`Escribir a ${supportEmail}`}
          onPress={writeEmail}
        >
          {supportEmail}
        </Text>
      </View>
      <View style={Styles.divider} />
      <View style={Styles.block}>
        <Text style={Styles.label}>Visitanos en nuestra página web</Text>
        <Text
          style={[Styles.value, styles.link]}
          accessibilityRole="link"
          accessibilityLabel={`Abrir ${webSiteLabel}`}
          onPress={openWebSite}
        >
          {webSiteLabel}
        </Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  link: { color: ViewColors.link, textDecorationLine: 'underline' },
});
