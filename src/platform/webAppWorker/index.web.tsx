import { useEffect } from 'react';

import type { WebAppWorker, WorkerHostProps } from './types';
import { UpdatePrompt } from './UpdatePrompt';
import { updateWaiting } from './updateState';

// Workbox's page side loads with the late hosts, outside the code the first screen waits for.
const registration = () => import('./registration');

function WorkerHost({ firstVisitDocuments }: WorkerHostProps) {
  useEffect(() => {
    void registration().then(({ registerWorker }) => registerWorker(firstVisitDocuments));
  }, [firstVisitDocuments]);
  const isWaiting = updateWaiting.use();
  return isWaiting ? <UpdatePrompt onUpdate={() => void registration().then(({ applyUpdate }) => applyUpdate())} /> : null;
}

export const webAppWorker = { WorkerHost } satisfies WebAppWorker;
