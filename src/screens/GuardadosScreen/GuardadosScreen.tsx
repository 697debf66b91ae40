import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export const GuardadosScreen = PlaceholderScreen;
