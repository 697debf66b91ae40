import { useCallback, useState } from 'react';

import { initialTopics, toggleTopic } from './topics';

/** The topic flags, kept only as long as the screen: nothing is stored or subscribed. */
export function useNotificationsScreen() {
  const [topics, setTopics] = useState(initialTopics);
  const toggleSwitch = useCallback((position: number) => setTopics((current) => toggleTopic(current, position)), []);
  return { topics, toggleSwitch };
}
