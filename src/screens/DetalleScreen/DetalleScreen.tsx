import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export const DetalleScreen = PlaceholderScreen;
