import { ActivityIndicator, Platform, StatusBar, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HeaderTab } from '@/components/headers/HeaderTab';
import { MiniPlayerRoom } from '@/components/live/MiniPlayerRoom';
import { layout, schemeStyles, spacing, useSchemeColors } from '@/theme';

import { SavedNoteRow } from './SavedNoteRow';
import { useGuardadosScreen } from './useGuardadosScreen';

export function GuardadosScreen() {
  const { isLoading, favoriteNotes, remove, open } = useGuardadosScreen();
  const { height } = useWindowDimensions();
  const styles = useStyles();
  const colors = useSchemeColors();

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.spinner} accessibilityLabel="Cargando guardados" />
      </View>
    );
  }

  const emptyHeight = height - ((Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0) + 20);
  return (
    <View style={styles.screen}>
      <HeaderTab title="Guardados" />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {favoriteNotes.length === 0 ? (
          <View style={[styles.empty, { height: emptyHeight }]}>
            <Text style={styles.emptyText}>No hay notas guardadas</Text>
          </View>
        ) : (
          favoriteNotes.map((note, index) => (
            <SavedNoteRow
              key={`${note.uid}-${index}`}
              note={note}
              index={index}
              limit={favoriteNotes.length}
              onOpen={open}
              onRemove={remove}
            />
          ))
        )}
        <MiniPlayerRoom />
      </ScrollView>
    </View>
  );
}

const useStyles = schemeStyles((colors) =>
  StyleSheet.create({
    loading: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: colors.screenBackground },
    screen: { flex: 1, backgroundColor: colors.screenBackground },
    list: { marginTop: layout.belowTitleBar, backgroundColor: colors.screenBackground },
    content: { paddingTop: spacing.lg },
    empty: { justifyContent: 'center', alignItems: 'center' },
    emptyText: { color: colors.versionText },
  }),
);
