import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export const SizeFontScreen = PlaceholderScreen;
