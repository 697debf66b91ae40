import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export const ConfigurationScreen = PlaceholderScreen;
