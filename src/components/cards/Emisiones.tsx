import { View } from 'react-native';

import type { SectionDocument } from '@/services/records';

type Props = { data: SectionDocument };

/** Holds the broadcasts section's place in the home feed; it draws nothing. */
export function Emisiones(_props: Props) {
  return <View />;
}
