import { PlaceholderScreen } from '@/components/common/PlaceholderScreen';

export const VideoScreen = PlaceholderScreen;
