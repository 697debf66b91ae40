import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export const ContactScreen = PlaceholderScreen;
