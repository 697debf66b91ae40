import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export const EmisionesScreen = PlaceholderScreen;
