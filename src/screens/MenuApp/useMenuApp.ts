import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useState } from 'react';

import { appInfo } from '@/platform/appInfo';
import { ServiceBS } from '@/services/ServiceBS';
import { menuCategories, shownCategory } from '@/store/shownCategory';

import { type MenuEntry, menuEntriesOf } from './menuEntries';
import { log } from '@/log';

type Navigation = DrawerContentComponentProps['navigation'];

/** The side menu's categories, asked once on its first show, and where its controls lead. */
export function useMenuApp(navigation: Navigation) {
  const [service] = useState(() => new ServiceBS());
  const [entries, setEntries] = useState<MenuEntry[]>([]);
  const [version] = useState(() => appInfo.version);

  // Asked once, on the menu's first show; never again during the run.
  useEffect(() => {
    const getMenuService = async () => {
      try {
        const menu = menuEntriesOf(await service.getMenu());
        setEntries(menu);
        menuCategories.set(menu);
      } catch (error) {
        // No answer, or one that is not JSON: the menu keeps no category rows.
        log('menuFailed', error);
      }
    };
    void getMenuService();
  }, [service]);

  const changeCategoryHome = useCallback(
    (categoryId: string | number) => {
      log('menuCategory', categoryId);
      navigation.closeDrawer();
      navigation.navigate('Home', { category: categoryId });
    },
    [navigation],
  );

  return {
    entries,
    shownCategoryId: shownCategory.use(),
    version,
    changeCategoryHome,
    closeMenu: () => navigation.closeDrawer(),
    openSettings: () => navigation.navigate('Configuracion'),
    openContact: () => navigation.navigate('Contact'),
  };
}
