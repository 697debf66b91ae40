import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export const NotificationsScreen = PlaceholderScreen;
