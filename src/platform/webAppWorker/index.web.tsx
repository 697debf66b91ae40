import { useEffect } from 'react';

import { fetchDocument, storedCopyTime } from './documentCopies';
import type { WebAppWorker } from './types';
import { UpdatePrompt } from './UpdatePrompt';
import { updateWaiting } from './updateState';

// Workbox's page side loads with the late hosts, outside the code the first screen waits for.
const registration = () => import('./registration');

function WorkerHost() {
  useEffect(() => {
    void registration().then(({ registerWorker }) => registerWorker());
  }, []);
  const isWaiting = updateWaiting.use();
  return isWaiting ? <UpdatePrompt onUpdate={() => void registration().then(({ applyUpdate }) => applyUpdate())} /> : null;
}

export const webAppWorker = { fetchDocument, storedCopyTime, WorkerHost } satisfies WebAppWorker;
