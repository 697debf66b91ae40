import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { useLayoutEffect } from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { readableColor } from '@/lib/contrast';
import type { DrawerParamList } from '@/navigation/routes';
import { isColumnNarrowerThan } from '@/components/common/appColumn';
import { BackArrowButton } from '@/components/headers/BackArrowButton';
import { HeaderRight } from '@/components/headers/HeaderRight';
import type { Note } from '@/services/records';
import { ViewColors, fontSizes, spacing } from '@/theme';

import { UNAVAILABLE_TEXTS, type UnavailableReason } from './ArticleUnavailable';
import { headerTitleOf, titleMarginLeft } from './headerTitle';

type Navigation = DrawerNavigationProp<DrawerParamList, 'Detalle'>;

/**
 * The article header: the note's colour, its section as title, the back arrow,
 * save and share. The screen's title (the browser's tab) is the headline. An
 * article that cannot be shown keeps the back arrow and names what happened.
 */
export function useArticleHeader(navigation: Navigation, note: Note | undefined, unavailable?: UnavailableReason) {
  // In a window wider than the app's column the title stands in the column's middle: a
  // share of a wide title area would put it well off the centre of the column.
  const isTitleCentred = isColumnNarrowerThan(useWindowDimensions().width);
  useLayoutEffect(() => {
    // The title's area spans the header between its buttons; a left margin is a share of it.
    const titlePlacement = isTitleCentred
      ? ({ headerTitleAlign: 'center', headerTitleContainerStyle: undefined } as const)
      : ({ headerTitleAlign: 'left', headerTitleContainerStyle: styles.titleArea } as const);
    // An article opened by its address has nothing before it to go back to but Home.
    const goBack = () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('Home'));
    if (!note && unavailable) {
      navigation.setOptions({
        title: UNAVAILABLE_TEXTS[unavailable].title,
        headerStyle: { backgroundColor: ViewColors.noticeHeader },
        headerTintColor: ViewColors.noticeHeaderText,
        ...titlePlacement,
        headerTitle: () => (
          <Text numberOfLines={1} style={styles.title}>
            Noticias Velmora
          </Text>
        ),
        headerLeft: () => <BackArrowButton onPress={goBack} />,
        headerRight: () => null,
      });
      return;
    }
    if (!note) return;
    const title = headerTitleOf(note);
    navigation.setOptions({
      title: note.title,
      // The category's colour, deep enough for the header's white title and controls.
      headerStyle: { backgroundColor: note.categoryColor ? readableColor(note.categoryColor, ViewColors.articleHeaderTitle) : undefined },
      headerTintColor: ViewColors.articleHeaderTint,
      ...titlePlacement,
      headerTitle: () => (
        <Text
          numberOfLines={1}
          style={[styles.title, !isTitleCentred && { marginLeft: titleMarginLeft(title, Platform.OS) as `${number}%` }]}
        >
          {title}
        </Text>
      ),
      headerLeft: () => <BackArrowButton onPress={goBack} />,
      headerRight: () => <HeaderRight nota={note} />,
    });
  }, [navigation, note, unavailable, isTitleCentred]);
}

const styles = StyleSheet.create({
  titleArea: { flex: 1, alignItems: 'center' },
  title: { color: ViewColors.articleHeaderTitle, fontSize: fontSizes.lg, marginTop: spacing.xs },
});
