import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '@/assets/images';
import { useIsDarkScheme } from '@/theme';

import { MenuRow } from './MenuRow';
import { useMenuStyles } from './StylesMenu';
import { useMenuApp } from './useMenuApp';

/** The side menu of the Inicio drawer: the categories, the settings button, contact and version. */
export function MenuApp({ navigation }: DrawerContentComponentProps) {
  const { entries, shownCategoryId, version, changeCategoryHome, closeMenu, openSettings, openContact } = useMenuApp(navigation);
  const { top } = useSafeAreaInsets();
  const styles = useMenuStyles();
  // The icons are drawn dark: on the dark menu they are drawn light.
  const isDark = useIsDarkScheme();
  return (
    <View style={[styles.menu, { paddingTop: top }]}>
      <View style={styles.topBar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Cerrar menú" onPress={closeMenu} style={styles.topButton}>
          <Image source={images.close} style={[styles.topIcon, isDark ? styles.iconOnDark : null]} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Configuración" onPress={openSettings} style={styles.topButton}>
          <Image source={images.config} style={[styles.topIcon, isDark ? styles.iconOnDark : null]} />
        </Pressable>
      </View>
      {/* The footer follows the last category, so a short window scrolls to it rather than drawing it over the rows. */}
      <ScrollView testID="menu-entries" contentContainerStyle={styles.entries}>
        {entries.map((entry, index) => (
          <MenuRow
            key={`${index}-${entry.id}`}
            entry={entry}
            isLast={index === entries.length - 1}
            isShown={String(entry.id) === shownCategoryId}
            onPress={() => changeCategoryHome(entry.id)}
          />
        ))}
        <View style={styles.footer}>
          <Pressable accessibilityRole="button" accessibilityLabel="Contáctenos" onPress={openContact} style={styles.contact}>
            <Text style={styles.entryTitle}>{'Contáctenos'.toUpperCase()}</Text>
          </Pressable>
          <Text style={styles.version}>{`Version: ${version}`}</Text>
        </View>
      </ScrollView>
    </View>
  );
}
