import { Image, type ImageSourcePropType } from 'react-native';

type Props = { source: ImageSourcePropType; width: number; height: number; tint: string };

export function TabIcon({ source, width, height, tint }: Props) {
  return <Image source={source} style={{ width, height, tintColor: tint }} resizeMode="contain" />;
}
