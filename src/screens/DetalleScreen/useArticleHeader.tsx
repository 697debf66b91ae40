import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import type { DrawerParamList } from '@/app/routes';
import { BackArrowButton } from '@/components/headers/BackArrowButton';
import { HeaderRight } from '@/components/headers/HeaderRight';
import type { Note } from '@/services/records';
import { ViewColors } from '@/settings/AppTheme';

import { headerTitleOf, titleMarginLeft } from './headerTitle';

type Navigation = DrawerNavigationProp<DrawerParamList, 'Detalle'>;

/** The article header: the note's colour, its section as title, the back arrow, save and share. */
export function useArticleHeader(navigation: Navigation, note: Note | undefined) {
  useLayoutEffect(() => {
    if (!note) return;
    const title = headerTitleOf(note);
    navigation.setOptions({
      headerStyle: { backgroundColor: note.categoryColor },
      headerTintColor: ViewColors.articleHeaderTint,
      // The title's area spans the header between its buttons; the margin is a share of it.
      headerTitleAlign: 'left',
      headerTitleContainerStyle: styles.titleArea,
      headerTitle: () => (
        <Text numberOfLines={1} style={[styles.title, { marginLeft: titleMarginLeft(title, Platform.OS) as `${number}%` }]}>
          {title}
        </Text>
      ),
      headerLeft: () => <BackArrowButton onPress={() => navigation.goBack()} />,
      headerRight: () => <HeaderRight nota={note} />,
    });
  }, [navigation, note]);
}

const styles = StyleSheet.create({
  titleArea: { flex: 1, alignItems: 'center' },
  title: { color: ViewColors.articleHeaderTitle, fontSize: 16, marginTop: 5 },
});
