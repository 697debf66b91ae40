import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export const HomeScreen = PlaceholderScreen;
